/*
 * Draws a button whose icon and label follow the player's full-screen value and whose press hands
 * the player to VideoFullScreen.
 */
import { tr } from '@core/Services/Lang/tr';
import { VideoFullScreen } from '@shared/Presentation/Widgets/Video/video_full_screen';

import { PlayerIconButton } from './player_icon_button';
import { useLessonPlayer } from './use_lesson_player';

/** Enters or leaves our full screen. */
export function FullScreenToggle({ size }: { size: number }) {
  const controller = useLessonPlayer();
  // Read from the player, not kept in local state, so a switch made elsewhere shows here too.
  const fullScreen = controller.controller.value.fullScreen;
  return (
    <PlayerIconButton
      testID="player-full-screen"
      label={tr(fullScreen ? 'a11y_exit_full_screen' : 'a11y_full_screen')}
      icon={fullScreen ? 'fullscreenExit' : 'fullscreen'}
      size={size}
      onPress={() => VideoFullScreen.toggle(controller.controller)}
    />
  );
}
