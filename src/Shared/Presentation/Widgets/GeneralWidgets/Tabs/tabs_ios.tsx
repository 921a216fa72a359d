/*
 * Draws a row of equal segments in a rounded box, one per label, and highlights the one whose
 * position equals selectedIndex. It keeps no state: a press reports its index through onTap, and
 * the highlight moves only when the caller passes a new selectedIndex. Labels go through
 * CustomText, which translates them and shrinks a long one to a single line.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { TEXT_GREY_ON_LIGHT } from '@core/Styles/readable_text';

import { CustomText, FW } from '../Text/custom_text';

// The brand colour at alpha 179 of 255.
const SELECTED_FILL = 0xb3041421;

interface TabsIosProps {
  /** Translation keys, one segment each. */
  labels: DisplayText[];
  /**
   * Receives the zero-based position in labels, also when that segment is already selected.
   */
  onTap: (index: number) => void;
  /**
   * An index outside labels, such as -1, leaves every segment unselected.
   */
  selectedIndex: number;
  /**
   * 0xAARRGGBB fill of the box behind the segments; opaque white when left out.
   */
  color?: number;
}

/** A segmented control; the caller owns the selection. */
export function TabsIos({ labels, onTap, selectedIndex, color = 0xffffffff }: TabsIosProps) {
  const s = useScale();
  return (
    <View
      testID="tabs-ios"
      accessibilityRole="tablist"
      style={[
        styles.box,
        {
          width: s.w(343),
          height: s.h(62),
          borderRadius: s.r(30),
          backgroundColor: argb(color),
          borderColor: '#ffffff',
        },
      ]}
    >
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${label}`}
            testID={`tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onTap(index)}
            style={[
              styles.segment,
              {
                marginHorizontal: s.w(4),
                height: s.h(52),
                borderRadius: s.r(30),
                backgroundColor: selected ? argb(SELECTED_FILL) : 'transparent',
              },
            ]}
          >
            <CustomText
              title={label}
              fontSize={13}
              fontWeight={FW.semiBold}
              color={selected ? 0xffffffff : TEXT_GREY_ON_LIGHT}
              textAlign="center"
              fitWidth
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The segments' flex shares the box evenly whatever the length of a label, so two labels get half
 * each, less their margins.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, alignSelf: 'center' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
