import { SkipCircle } from './skip_circle';
import { useLessonPlayer } from './use_lesson_player';

/** The replay-10 glyph: back in Arabic, forward otherwise. */
export function IconBackwardVideoWidget() {
  const controller = useLessonPlayer();
  return (
    <SkipCircle
      testID="skip-replay-glyph"
      glyph="replay"
      forwardInArabic={false}
      onTap={() => controller.tapBackwardVideo()}
    />
  );
}
