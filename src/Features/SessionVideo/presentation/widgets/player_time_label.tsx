/*
 * Reads the page's lesson player and prints its duration and position as one text. It keeps no
 * clock of its own and relies on the controller's changes to re-render it.
 */
import { serverText } from '@core/Services/Lang/display_text';
import { CustomText } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { playerTimeText } from '@shared/Presentation/Widgets/Video/player_time_text';

import { useLessonPlayer } from './use_lesson_player';

/** Total " / " current, in the player's red. */
export function PlayerTimeLabel({ fontSize }: { fontSize: number }) {
  const controller = useLessonPlayer();
  const { duration, position } = controller.controller.value;
  return (
    <CustomText
      testID="player-time"
      title={serverText(playerTimeText(duration, position))}
      fontSize={fontSize}
      color={0xffff2c2c}
    />
  );
}
