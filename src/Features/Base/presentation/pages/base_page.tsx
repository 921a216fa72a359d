/*
 * Lays out the app's main shell: four tab pages stacked on one another, the bottom bar under them,
 * and the scan button over the bar's middle. BaseController holds the tab index that both this
 * page and the bar read; a tap in the bar changes it, and the page then hides every tab but the
 * matching one. The scan button stays outside that path and only opens a dialog.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { useScale } from '@core/Styles/app_scale';
import { AccountPage } from '@features/Account';
import { GetVisitorClass } from '@features/AppStatus';
import { MyCoursesPage } from '@features/Course';
import { FetchHomeController, HomePage } from '@features/Home';
import { OwnerPage } from '@features/Owner';
import { DialogSubscribeScanQr } from '@features/ScanQr';
import { ScrollEndRoom } from '@shared/Presentation/Widgets/Layout/scroll_end_room';
import { NavBarFloatingWidget } from '@shared/Presentation/Widgets/More/bottom_nav/nav_bar_floating_widget';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { BaseController } from '../manager/base_controller';
import { BAR_HEIGHT, BaseBottomNavBar, FAB_RADIUS } from '../widgets/base_bottom_nav_bar';

/** The scan button: visitors get the warning, everyone else the code dialog. */
function onScan(): void {
  if (GetVisitorClass.instance.checkActionVisitor()) void Snap.showDialog(<DialogSubscribeScanQr />);
}

/** The main shell: four tabs kept alive, the bar, and the scan button docked in its middle. */
export function BasePage() {
  const s = useScale();
  usePageController(FetchHomeController, () => new FetchHomeController());
  const controller = useController(usePageController(BaseController, () => new BaseController()));
  // The initializer runs once, so the value survives re-renders; a new value on each render would
  // restart the entrance through the effect's dependency.
  const [zoom] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The scan button zooms in from nothing when the shell first shows.
    const entrance = Animated.timing(zoom, {
      toValue: 1,
      duration: 300,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    });
    entrance.start();
    return () => entrance.stop();
  }, [zoom]);
  // The elements are built once and keep their identity, so a tab change does not hand the pages
  // new props. Their order is the tab index and must match the items of BaseBottomNavBar.
  const [pages] = useState(() => [
    <HomePage key="home" />,
    <OwnerPage key="owner" />,
    <MyCoursesPage key="courses" isBack={false} />,
    <AccountPage key="account" />,
  ]);
  return (
    <View testID="first-screen-BasePage" style={styles.page}>
      {/* The scan button stands into the tabs by its radius. */}
      <ScrollEndRoom room={s.r(FAB_RADIUS)}>
        <View style={styles.body}>
          {pages.map((page, index) => (
            <View
              key={index}
              testID={`base-tab-${index}`}
              style={[StyleSheet.absoluteFill, index !== controller.tabIndex && styles.hidden]}
            >
              {page}
            </View>
          ))}
        </View>
      </ScrollEndRoom>
      <BaseBottomNavBar controller={controller} />
      <Animated.View
        style={[
          styles.fab,
          { bottom: s.h(BAR_HEIGHT) - s.r(FAB_RADIUS), marginStart: -s.r(FAB_RADIUS), transform: [{ scale: zoom }] },
        ]}
      >
        <NavBarFloatingWidget onPressed={onScan} />
      </Animated.View>
    </View>
  );
}

/**
 * The button starts at the middle, and the negative margin pulls it back by its radius. Unscaled,
 * its bottom is 80 - 28 = 52, which puts the centre of a 56-high button on the bar's top edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
  hidden: { display: 'none' },
  fab: { position: 'absolute', start: '50%' },
});
