/*
 * Lists the picture sources as tappable rows and runs the caller's `onPick` with the one tapped.
 * The sheet stays open while that promise is pending, ignores further taps meanwhile, and closes
 * once it resolves.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCloseOverlay } from '@core/Libraries/snap/use_close_overlay';
import { type DisplayText } from '@core/Services/Lang/display_text';
import type { ImageSource } from '@core/Services/MediaPicker/picture_source_sheet';
import { useScale } from '@core/Styles/app_scale';

import { SheetIndicator } from './sheet_indicator';
import { CustomText } from '../GeneralWidgets/Text/custom_text';
import { type MaterialIconName } from '../Layout/Icons/material_icons';
import { SvgIcon } from '../Layout/Icons/svg_icon';

const ICON_COLOR = 0xdd000000;

/**
 * Shown in this order. `source` is also the row's key and part of its test id, so it must be
 * unique.
 */
const tiles: { source: ImageSource; icon: MaterialIconName; title: DisplayText }[] = [
  { source: 'camera', icon: 'photoCamera', title: 'from_camera' },
  { source: 'gallery', icon: 'image', title: 'from_gallery' },
];

interface SheetMediaPickerProps {
  /**
   * The promise must settle only when the pick is over, since it decides how long the rows stay
   * blocked and when the sheet closes.
   */
  onPick(source: ImageSource): Promise<void>;
}

/** The choice between the camera and the gallery; one pick at a time. */
export function SheetMediaPicker({ onPick }: SheetMediaPickerProps) {
  const s = useScale();
  // A ref and not state, so a second tap sees it at once, even before a render.
  const busy = useRef(false);
  const close = useCloseOverlay();
  const pick = async (source: ImageSource) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await onPick(source);
      // Reached only when the pick resolves; a rejection skips it and leaves the sheet open.
      close();
    } finally {
      // Runs after a failure too, so the rows can be tapped again.
      busy.current = false;
    }
  };

  return (
    <View style={{ paddingBottom: s.h(12) }}>
      <SheetIndicator />
      {tiles.map(({ source, icon, title }) => (
        <Pressable
          key={source}
          testID={`media-picker-${source}`}
          accessibilityRole="button"
          onPress={() => void pick(source)}
          style={[styles.tile, { paddingHorizontal: s.w(16), paddingVertical: s.h(12), gap: s.w(16) }]}
        >
          <SvgIcon name={icon} size={s.r(24)} color={ICON_COLOR} />
          <CustomText title={title} fontSize={16} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
});
