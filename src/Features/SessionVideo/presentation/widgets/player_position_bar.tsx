import { tr, useIsRtl } from '@core/Services/Lang/tr';
import { AppSlider } from '@shared/Presentation/Widgets/Slider/app_slider';

import { useLessonPlayer } from './use_lesson_player';

const RED = 0xffff2c2c;
const GREY = 0xff8d8d8d;

/** The lesson player's position bar, mirrored: it starts at the left in Arabic and at the right in English. */
export function PlayerPositionBar({ height }: { height: number }) {
  const controller = useLessonPlayer();
  const arabic = useIsRtl();
  return (
    <AppSlider
      testID="player-position-bar"
      label={tr('a11y_position')}
      value={controller.lastPosition}
      max={Math.floor(controller.controller.value.duration)}
      onChange={(value) => controller.changeVideoPosition(value)}
      startAt={arabic ? 'left' : 'right'}
      activeColor={RED}
      inactiveColor={GREY}
      thumbColor={RED}
      height={height}
    />
  );
}
