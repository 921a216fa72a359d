/*
 * Lists a fixed set of speeds, marks the one equal to the player's current rate, and on a tap sets
 * that rate before closing the sheet.
 */
import { useCloseOverlay } from '@core/Libraries/snap/use_close_overlay';
import { serverText } from '@core/Services/Lang/display_text';
import { type YoutubePlayerAdapter } from '@shared/Presentation/Widgets/Video/youtube_player_adapter';

import { PlayerSheetPanel } from './player_sheet_panel';
import { SheetChoiceRow } from './sheet_choice_row';

/**
 * Each number is key, label and rate at once: 0.5 gives "0.5x" and `setRate(0.5)`. A current rate
 * outside this list leaves every row unselected.
 */
const SPEEDS = [0.5, 0.75, 1, 1.25, 1.5, 2];

/** The player's speed selector. */
export function SpeedSheet({ player }: { player: YoutubePlayerAdapter }) {
  const close = useCloseOverlay();
  return (
    <PlayerSheetPanel>
      {SPEEDS.map((speed) => (
        <SheetChoiceRow
          key={speed}
          testID={`speed-${speed}`}
          title={serverText(`${speed}x`)}
          selected={player.value.rate === speed}
          onPress={() => {
            player.setRate(speed);
            close();
          }}
        />
      ))}
    </PlayerSheetPanel>
  );
}
