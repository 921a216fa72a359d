/*
 * Draws a row of tabs that scrolls sideways and reports which one was pressed. The selection
 * belongs to the parent: a press only calls back with the index, and the highlight moves when a
 * new selectedIndex comes in.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { TEXT_GREY } from '@core/Styles/readable_text';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

interface DetailsTabBarProps {
  /** Translation keys. */
  labels: readonly DisplayText[];
  /**
   * Counts from 0. A value outside the labels leaves every tab unselected.
   */
  selectedIndex: number;
  /**
   * Also called when the tab already selected is pressed.
   */
  onTap: (index: number) => void;
}

/** The scrollable tabs of the course and lesson pages, with the brand indicator under the selected one. */
export function DetailsTabBar({ labels, selectedIndex, onTap }: DetailsTabBarProps) {
  // The style sets flexGrow to 0 because a ScrollView otherwise grows to fill a column.
  const s = useScale();
  return (
    <ScrollView
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: s.h(40), flexGrow: 0 }}
    >
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        // The label is the React key, so the labels of one bar must differ from each other.
        return (
          <Pressable
            key={label}
            testID={`details-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onTap(index)}
            style={[styles.tab, { height: s.h(40), paddingHorizontal: s.w(16) }]}
          >
            <CustomText title={label} fontSize={12} fontWeight={FW.medium} color={selected ? 0xde000000 : TEXT_GREY} />
            <View style={[styles.indicator, { backgroundColor: selected ? argb(BRAND_COLOR) : 'transparent' }]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The indicator is absolutely placed and stays mounted, turning transparent when unselected, so
 * changing tabs does not move the text.
 */
const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
