/*
 * Shows the education type field and, under it, the section that belongs to the chosen type.
 * Tapping the field opens the controller's type sheet, and the selectedTypeId read from the
 * controller then decides which section is drawn. The isEdit route parameter sets whether the bar
 * offers a way back and is passed on to the section.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/Libraries/snap/route_types';
import { AppInsets } from '@core/Styles/app_insets';
import { useScale } from '@core/Styles/app_scale';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { ClearOfFloatingPanel } from '@shared/Presentation/Widgets/Layout/clear_of_floating_panel';
import { CustomScaffold } from '@shared/Presentation/Widgets/Layout/custom_scaffold';
import { AppFillTextFieldField } from '@shared/Presentation/Widgets/TextFields/app_fill_text_field_field';
import { AppForm } from '@shared/Presentation/Widgets/TextFields/Form/app_form';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { CompleteDataController } from '../manager/complete_data_controller';
import { SectionBasicEducation } from '../widgets/section_basic_education';
import { SectionUniversityEducation } from '../widgets/section_university_education';

/**
 * openNewProfile() in the sign-in flow opens this page with false.
 */
export interface CompleteDataPageParams {
  /** False on the first visit after registration; true when the account page edits the profile. */
  isEdit: boolean;
}

/** The education profile: the type, then that type's path and the failing subjects. */
export function CompleteDataPage({ route }: ScreenProps<'CompleteDataPage'>) {
  const s = useScale();
  // Missing params count as a first visit: isEdit becomes false, and the bar then shows no back
  // button.
  const isEdit = route.params?.isEdit ?? false;
  const controller = useController(usePageController(CompleteDataController, () => new CompleteDataController()));
  // The sections stand outside AppForm, so this form key covers the type field alone. Id 1 draws
  // the basic section and id 2 the university one; with another value, or none chosen yet, the
  // space below the field stays empty.
  return (
    <CustomScaffold
      appBar={<AppBars.basic title="educational_info" isBack={isEdit} />}
      body={
        <View testID="first-screen-CompleteDataPage" style={[styles.fill, AppInsets.defaultScreenALL(s)]}>
          <AppForm formKey={controller.formKey}>
            <ClearOfFloatingPanel>
              <AppFillTextFieldField
                testID="field-education-type"
                controller={controller.typeText}
                hint="educational_type_hint"
                title="educational_type"
                isDropDown
                onTap={() => controller.openTypeSheet()}
              />
            </ClearOfFloatingPanel>
          </AppForm>
          <View style={{ height: s.h(16) }} />
          <View style={styles.fill}>
            {controller.selectedTypeId === 1 ? <SectionBasicEducation isEdit={isEdit} /> : null}
            {controller.selectedTypeId === 2 ? <SectionUniversityEducation isEdit={isEdit} /> : null}
          </View>
        </View>
      }
    />
  );
}

/**
 * Shared by the page body and the section's holder, so the section gets the height left under the
 * type field.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
