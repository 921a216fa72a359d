import { tr, useIsRtl } from '@core/Services/Lang/tr';

import { SkipCircle } from './skip_circle';
import { useLessonPlayer } from './use_lesson_player';

/** The replay-10 glyph: back in Arabic, forward otherwise; its name says which. */
export function IconBackwardVideoWidget() {
  const controller = useLessonPlayer();
  const rtl = useIsRtl();
  return (
    <SkipCircle
      testID="skip-replay-glyph"
      glyph="replay"
      label={tr(rtl ? 'a11y_back_10' : 'a11y_forward_10')}
      onTap={() => controller.tapBackwardVideo()}
    />
  );
}
