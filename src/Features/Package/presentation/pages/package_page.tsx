/*
 * Lays out the packages page and owns the controllers used during one visit. The tab controller
 * decides which of the two lists is mounted, while the subscription and fetch controllers are only
 * registered here. Header, tabs and list are stacked over a background that fills the page.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '@core/Styles/app_scale';
import { TabsIos } from '@shared/Presentation/Widgets/GeneralWidgets/Tabs/tabs_ios';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { FetchGeneralPackageController } from '../manager/fetch_general_package_controller';
import { FetchSpecialPackageController } from '../manager/fetch_special_package_controller';
import { SubscribePackageController } from '../manager/subscribe_package_controller';
import { TabsPackageController } from '../manager/tabs_package_controller';
import { CardBackgroundPackage } from '../widgets/card_background_package';
import { CardHeaderPackage } from '../widgets/card_header_package';
import { ListCardGeneralPackage } from '../widgets/list_card_general_package';
import { ListCardSpecialPackage } from '../widgets/list_card_special_package';

/** The general and the special packages over the star field; its controllers live while it is open. */
export function PackagePage() {
  const s = useScale();
  // The top inset pads the header, tabs and list away from the status bar; the absolutely placed
  // background ignores padding and still reaches the top edge.
  const insets = useSafeAreaInsets();
  const tabs = useController(usePageController(TabsPackageController, () => new TabsPackageController()));
  // Not wrapped in useController, unlike the tabs, because nothing drawn here reads its state.
  usePageController(SubscribePackageController, () => new SubscribePackageController());
  // Each list is fetched when its tab first shows, and kept for the rest of the visit.
  usePageController(FetchGeneralPackageController, () => new FetchGeneralPackageController(), { lazy: true });
  usePageController(FetchSpecialPackageController, () => new FetchSpecialPackageController(), { lazy: true });
  // Index 0 shows the general list and any other index the special one, so the order of the labels
  // must match this test. Switching unmounts a list, but its controller belongs to the page and
  // survives.
  return (
    <View testID="page-PackagePage" style={[styles.page, { paddingTop: insets.top }]}>
      <CardBackgroundPackage />
      <CardHeaderPackage />
      <View style={[styles.tabs, { marginVertical: s.h(12) }]}>
        <TabsIos
          labels={['general_package', 'special_package']}
          selectedIndex={tabs.tabIndex}
          onTap={(index) => tabs.setTab(index)}
        />
      </View>
      <View style={styles.list}>{tabs.tabIndex === 0 ? <ListCardGeneralPackage /> : <ListCardSpecialPackage />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { alignItems: 'center' },
  list: { flex: 1 },
});
