import { SkipCircle } from './skip_circle';
import { useLessonPlayer } from './use_lesson_player';

/** The forward-10 glyph: forward, except in English where it goes back. */
export function IconForwardVideoWidget() {
  const controller = useLessonPlayer();
  return (
    <SkipCircle
      testID="skip-forward-glyph"
      glyph="forwardArrowCircle"
      forwardInArabic
      onTap={() => controller.tapForwardVideo()}
    />
  );
}
