/*
 * Draws one subject of a package as a numbered row above a read-only field, and a tap on that
 * field opens a sheet with the subject's courses. The package's customType decides which sheet
 * opens: the count type lets several courses be chosen, any other type one. Each choice is handed
 * to the page's controller twice, first to record the selection and then to write the chosen names
 * into this card's own text controller. The sheets are opened with what the controller already
 * holds, so the selection is read from there and not from the field's text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { withOpacity } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { TEXT_BLUE_GREY } from '@core/Styles/readable_text';
import { TextEditingController } from '@core/Utils/text_editing_controller';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { AppDivider } from '@shared/Presentation/Widgets/Layout/app_divider';
import { AppSheets } from '@shared/Presentation/Widgets/Sheets/app_sheets';
import { SuffixWithIconData } from '@shared/Presentation/Widgets/TextFields/Default/suffix';
import { TextFieldDefault } from '@shared/Presentation/Widgets/TextFields/Default/text_field_default';
import { TFFHint } from '@shared/Presentation/Widgets/TextFields/Default/tff_text_kinds';

import type { SubjectPackageEntity } from '../../domain/entities/subject_package_entity';
import { CUSTOM_TYPE_COUNT, type PackageDetailsController } from '../manager/package_details_controller';

/**
 * The index is the zero-based place of the subject; it numbers the card and, for a single choice,
 * also addresses this subject's slot in the controller's selection.
 */
interface CardPackageDetailsProps {
  subject: SubjectPackageEntity;
  index: number;
  controller: PackageDetailsController;
}

/** One subject of the package: its number, title and the field that chooses its course(s). */
export function CardPackageDetails({ subject, index, controller }: CardPackageDetailsProps) {
  const s = useScale();
  // The chosen names belong to this card; they start empty with it.
  const [field] = useState(() => new TextEditingController());
  // Read again on each render, and both the sheet and the way its result is stored follow from it.
  const byCount = controller.packageEntity.customType === CUSTOM_TYPE_COUNT;

  // The field's tap and its arrow icon both run this, so either one opens the same sheet.
  const choose = () => {
    if (byCount) {
      AppSheets.get.showMultiSelection(
        'choose_subject_hint',
        subject.courses,
        (chosen) => {
          controller.selectDataWithCourse(chosen, subject.courses);
          controller.updateCourseName(field, chosen);
        },
        controller.selection,
      );
    } else {
      // Only this subject's slot is passed as the current choice, while the multiple sheet gets
      // the whole selection. A slot that is null or undefined is passed as 0.
      AppSheets.get.showSingleSelection(
        'choose_subject_hint',
        subject.courses,
        (course) => {
          controller.selectDataWithSubject(course, index);
          controller.updateSubjectName(field, course);
        },
        controller.selection[index] ?? 0,
      );
    }
  };

  // The badge adds one to the index, so the subject at index 0 shows 1. Its radius of 14 is half
  // of its 28 side, which makes it a circle.
  return (
    <View testID={`card-package-details-${subject.id}`}>
      <View style={[styles.row, { gap: s.w(10) }]}>
        <View
          style={[
            styles.number,
            { width: s.r(28), height: s.r(28), borderRadius: s.r(14), backgroundColor: withOpacity(BRAND_COLOR, 30) },
          ]}
        >
          <CustomText title={serverText(String(index + 1))} fontSize={13} fontWeight={FW.bold} />
        </View>
        <CustomText title={serverText(subject.title)} fontSize={14} fontWeight={FW.bold} />
      </View>
      <View style={{ height: s.h(10) }} />
      <CustomText title="subject_course_title" fontSize={12} color={TEXT_BLUE_GREY} />
      <View style={{ height: s.h(6) }} />
      <TextFieldDefault
        testID={`subject-field-${subject.id}`}
        controller={field}
        readOnly
        onTap={choose}
        hint={TFFHint('subject_course_hint')}
        suffix={SuffixWithIconData({ icon: 'keyboardArrowDown', color: 0xff9ca0bc, size: 24, onTap: choose })}
      />
      <View style={{ height: s.h(10) }} />
      <AppDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { alignItems: 'center', justifyContent: 'center' },
});
