import { tr, useIsRtl } from '@core/Services/Lang/tr';

import { SkipCircle } from './skip_circle';
import { useLessonPlayer } from './use_lesson_player';

/** The forward-10 glyph: forward, except in English where it goes back; its name says which. */
export function IconForwardVideoWidget() {
  const controller = useLessonPlayer();
  const rtl = useIsRtl();
  return (
    <SkipCircle
      testID="skip-forward-glyph"
      glyph="forwardArrowCircle"
      label={tr(rtl ? 'a11y_forward_10' : 'a11y_back_10')}
      onTap={() => controller.tapForwardVideo()}
    />
  );
}
