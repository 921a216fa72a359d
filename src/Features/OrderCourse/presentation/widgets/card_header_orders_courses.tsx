/*
 * Draws the coloured header above the order lists: a back button with the title, then a bar with
 * one pressable tab for each label. It keeps no selection of its own. The caller passes the
 * selected index and a press only reports an index through onTap, so the highlight moves once the
 * caller passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { BackArrowButton } from '@shared/Presentation/Widgets/AppBars/back_arrow_button';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { ColoredTabBar } from '@shared/Presentation/Widgets/More/tab_bar/colored_tab_bar';

/**
 * A label's position is the index given to onTap, and TabList in the orders page picks its list by
 * that number: 0 for pending, 1 for waiting payment, anything else for the last orders. The page
 * also stops swipes at length - 1, which is 2 here. Reordering or adding labels therefore needs a
 * matching change in TabList.
 */
export const ORDER_TABS = ['reviewing_in_progress', 'waiting_in_payment', 'last_orders'] as const;

interface CardHeaderOrdersCoursesProps {
  /**
   * Zero-based position in ORDER_TABS; a value outside 0 to 2 highlights no tab.
   */
  selectedIndex: number;
  /**
   * Also called for a press on the tab that is already selected.
   */
  onTap: (index: number) => void;
}

export function CardHeaderOrdersCourses({ selectedIndex, onTap }: CardHeaderOrdersCoursesProps) {
  const s = useScale();
  return (
    <View style={[styles.block, { height: s.h(205), paddingHorizontal: s.w(16), paddingBottom: s.h(20) }]}>
      <View style={styles.titleRow}>
        <View style={[styles.back, { width: s.r(40), height: s.r(40), borderRadius: s.r(20) }]}>
          <BackArrowButton color="#ffffff" />
        </View>
        <View style={{ width: s.w(12) }} />
        <CustomText title="orders_courses" color={0xffffffff} fontSize={18} fontWeight={FW.semiBold} />
      </View>
      <ColoredTabBar
        tabBar={
          <View accessibilityRole="tablist" style={[styles.tabs, { padding: s.r(4) }]}>
            {ORDER_TABS.map((label, index) => {
              // Fill and text colour both follow this flag and must change together: with
              // selectedIndex 1 the middle tab is white on the brand colour and the other two are
              // brand-coloured text without a fill.
              const selected = index === selectedIndex;
              return (
                <Pressable
                  key={label}
                  testID={`orders-tab-${index}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  onPress={() => onTap(index)}
                  style={[
                    styles.tab,
                    { height: s.h(40), borderRadius: s.r(8) },
                    selected && { backgroundColor: argb(BRAND_COLOR) },
                  ]}
                >
                  <CustomText
                    title={label}
                    color={selected ? 0xffffffff : BRAND_COLOR}
                    fontSize={11}
                    fontWeight={FW.medium}
                    textAlign="center"
                    fitWidth
                  />
                </Pressable>
              );
            })}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: argb(BRAND_COLOR), justifyContent: 'flex-end' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { backgroundColor: 'rgba(255, 255, 255, 0.15)', alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
