/*
 * Draws the shell's bottom bar: a white shape with a round notch, and four tab items laid over it.
 * The bar measures its own width first, because the outline is computed in absolute units.
 * Selection is not kept here: a tap goes to the given BaseController, and the highlighted item is
 * read back from it.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { AppType, AppStatusController } from '@features/AppStatus';
import { DefaultBottomNavItem } from '@shared/Presentation/Widgets/More/bottom_nav/default_bottom_nav_item';
import { useController } from '@super/use_controller';

import { IconBadgeCountCourse } from './icon_badge_count_course';
import { type BaseController, MY_COURSES_TAB } from '../manager/base_controller';

/**
 * Unscaled, like the radius below; BasePage uses both to place the scan button, so a change here
 * moves the button too.
 */
export const BAR_HEIGHT = 80;
/** The scan button's radius; the notch leaves a margin around it. */
export const FAB_RADIUS = 28;
const NOTCH_MARGIN = 6;

/** The bar's outline: a rectangle with a round notch in the middle of its top edge. */
function notchedOutline(width: number, height: number, radius: number): string {
  // With width 360 and radius 34 the centre is 180: the top edge runs to 146, the arc ends at 214,
  // and the edge goes on to 360.
  const c = width / 2;
  // The sweep flag 0 makes the arc dip down into the bar; 1 would raise a bump above it.
  return `M0 0 H${c - radius} A${radius} ${radius} 0 0 0 ${c + radius} 0 H${width} V${height} H0 Z`;
}

/** The shell's bottom bar: four tabs around the docked scan button. */
export function BaseBottomNavBar({ controller }: { controller: BaseController }) {
  const s = useScale();
  useController(controller);
  const isLecturer = useController(AppStatusController.get).appType === AppType.lecturer;
  // Stays 0 until the first layout, and no outline is drawn until then.
  const [width, setWidth] = useState(0);
  const height = s.h(BAR_HEIGHT);
  // A position here is the index passed to changeTabIndex, so the order must follow the pages of
  // BasePage. Only the second label depends on the app type.
  const items: { icon: string; label: DisplayText }[] = [
    { icon: 'assets/icons/home.png', label: 'home' },
    { icon: 'assets/icons/bag.png', label: isLecturer ? 'about_teacher' : 'about_center' },
    { icon: 'assets/icons/video.png', label: 'my_courses' },
    { icon: 'assets/icons/profile.png', label: 'my_account' },
  ];
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The inner margins of items 1 and 2 keep 36 + 36 units free in the middle for the scan button.
  // The course count is hidden while its own tab is open.
  return (
    <View testID="base-bottom-nav-bar" style={{ height }} onLayout={onLayout}>
      {width > 0 && (
        <Svg style={StyleSheet.absoluteFill} width={width} height={height}>
          <Path d={notchedOutline(width, height, s.r(FAB_RADIUS + NOTCH_MARGIN))} fill="#ffffff" />
        </Svg>
      )}
      <View accessibilityRole="tablist" style={[styles.row, { paddingTop: s.h(14) }]}>
        {items.map((item, index) => (
          <Pressable
            key={item.icon}
            testID={`bottom-nav-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: controller.tabIndex === index }}
            onPress={() => controller.changeTabIndex(index)}
            style={[styles.item, index === 1 && { marginEnd: s.w(36) }, index === 2 && { marginStart: s.w(36) }]}
          >
            <DefaultBottomNavItem
              iconPath={item.icon}
              label={item.label}
              active={controller.tabIndex === index}
              showCount={index === MY_COURSES_TAB && controller.tabIndex !== index}
              CountBadge={IconBadgeCountCourse}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  item: { flex: 1, alignItems: 'center' },
});
