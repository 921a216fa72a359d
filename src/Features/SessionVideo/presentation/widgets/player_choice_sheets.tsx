/*
 * Opens the bottom sheets for quality and speed. The exported object is the entry point; the panel
 * and the two sheets stay private. Speed needs the player adapter to read and set the rate, while
 * quality has one fixed row that just closes the sheet.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { useScale } from '@core/Styles/app_scale';
import { type YoutubePlayerAdapter } from '@shared/Presentation/Widgets/Video/youtube_player_adapter';

import { SheetChoiceRow } from './sheet_choice_row';

/**
 * Rows appear in this order, and a row is marked only when the player's rate equals it exactly:
 * 1.25 marks "1.25x", a rate not listed marks none.
 */
const SPEEDS = [0.5, 0.75, 1, 1.25, 1.5, 2];

/**
 * Only the top corners are rounded, because the panel sits on the bottom edge.
 */
function SheetPanel({ children }: { children: ReactNode }) {
  const s = useScale();
  return (
    <View
      style={[
        styles.panel,
        { borderTopLeftRadius: s.r(19), borderTopRightRadius: s.r(19), padding: s.w(20), gap: s.h(12) },
      ]}
    >
      {children}
    </View>
  );
}

/** The player's quality selector: the host's web player lets the app choose none, so only "auto". */
function QualitySheet() {
  return (
    <SheetPanel>
      <SheetChoiceRow testID="quality-auto" title="auto" selected onPress={() => Snap.back()} />
    </SheetPanel>
  );
}

function SpeedSheet({ player }: { player: YoutubePlayerAdapter }) {
  return (
    <SheetPanel>
      {SPEEDS.map((speed) => (
        <SheetChoiceRow
          key={speed}
          testID={`speed-${speed}`}
          title={`${speed}x`}
          selected={player.value.rate === speed}
          onPress={() => {
            // The rate goes to the player before the sheet closes.
            player.setRate(speed);
            Snap.back();
          }}
        />
      ))}
    </SheetPanel>
  );
}

/** The quality and speed selectors, each in a bottom sheet of its own. */
export const PlayerChoiceSheets = {
  quality(): void {
    void Snap.showBottomSheet(<QualitySheet />);
  },
  speed(player: YoutubePlayerAdapter): void {
    void Snap.showBottomSheet(<SpeedSheet player={player} />);
  },
};

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff' },
});
