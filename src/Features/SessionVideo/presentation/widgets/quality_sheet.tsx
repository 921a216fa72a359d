import { useCloseOverlay } from '@core/Libraries/snap/use_close_overlay';

import { PlayerSheetPanel } from './player_sheet_panel';
import { SheetChoiceRow } from './sheet_choice_row';

/** The player's quality selector: the host's web player lets the app choose none, so only "auto". */
export function QualitySheet() {
  const close = useCloseOverlay();
  return (
    <PlayerSheetPanel>
      <SheetChoiceRow testID="quality-auto" title="auto" selected onPress={() => close()} />
    </PlayerSheetPanel>
  );
}
