import { Snap } from '@core/Libraries/snap/snap';
import { type YoutubePlayerAdapter } from '@shared/Presentation/Widgets/Video/youtube_player_adapter';

import { QualitySheet } from './quality_sheet';
import { SpeedSheet } from './speed_sheet';

/** The quality and speed selectors, each in a bottom sheet of its own. */
export const PlayerChoiceSheets = {
  quality(): void {
    void Snap.showBottomSheet(<QualitySheet />);
  },
  speed(player: YoutubePlayerAdapter): void {
    void Snap.showBottomSheet(<SpeedSheet player={player} />);
  },
};
