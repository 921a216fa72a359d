/*
 * Ties the lecturers' request to the screen: the controller supplies the request state and the
 * view flag, and LecturersView draws the loaded lecturers in the chosen look. The title row sits
 * inside the success part, so the icons appear only when there is data to show. Switching redraws
 * the same lecturers without a new request.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { DataStatusBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_status_builder';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { AllLecturersController } from '../manager/all_lecturers_controller';
import { LecturersView } from '../widgets/lecturers_view';

const PRIMARY = 0xff041421;
const GREY = 0xff8d8d8d;

/** All the centre's lecturers, fetched at every visit and shown first as a list. */
export function AllLecturersPage() {
  const s = useScale();
  // usePageController takes the class and a factory for its instance; useController then redraws
  // the page on the controller's updates, which changeView relies on.
  const controller = useController(usePageController(AllLecturersController, () => new AllLecturersController()));
  const { isList } = controller;
  // The spoken label hangs on the exact test id: 'view-grid' reads as the grid and any other value
  // as the list, so renaming an id can change the label. hitSlop widens the touch area of the
  // 24-wide icon by 8 on each side.
  const toggle = (icon: string, shown: boolean, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr(testID === 'view-grid' ? 'a11y_grid_view' : 'a11y_list_view')}
      accessibilityState={{ selected: shown }}
      hitSlop={8}
      onPress={() => controller.changeView()}
    >
      {ImageGeneric.asset(icon, { options: { width: 24, height: 24, color: shown ? PRIMARY : GREY } })}
    </Pressable>
  );
  return (
    <View testID="page-AllLecturersPage" style={styles.page}>
      <AppBars.colored title="all_lecturers" />
      <DataStatusBuilder
        state={controller.state}
        success={(lecturers) => (
          <View style={[styles.page, { padding: s.r(16) }]}>
            <View style={styles.row}>
              <CustomText title="all_lecturers" fontSize={16} fontWeight={FW.bold} color={0xde000000} />
              <View style={styles.fill} />
              {toggle('assets/icons/grid.png', !isList, 'view-grid')}
              <View style={{ width: s.w(16) }} />
              {toggle('assets/icons/list.png', isList, 'view-list')}
            </View>
            <View style={{ height: s.h(24) }} />
            <View style={styles.fill}>
              <LecturersView lecturers={lecturers} isList={isList} />
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
