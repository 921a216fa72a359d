/*
 * Shows a yes/no question about failing subjects and, once subjects are chosen, the list of them
 * in place of the buttons. The answer and the chosen subjects live in a shared SubjectsController,
 * while the subjects on offer come from the parent and are passed on when the selection sheet
 * opens. Removing the last chosen subject empties the list, which brings the two buttons back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { type DisplayText, serverText } from '@core/Services/Lang/display_text';
import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { TEXT_GREY_ON_LIGHT } from '@core/Styles/readable_text';
import { ButtonClose } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Customizable/button_close';
import { CustomOutlinedButton } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Customizable/custom_outlined_button';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { DependencyRegistry } from '@super/dependency_registry';
import { useController } from '@super/use_controller';

import { type EducationInformation } from '../../domain/entities/education_information';
import { SubjectsController } from '../manager/subjects_controller';

const GREY_TEXT = TEXT_GREY_ON_LIGHT;
/**
 * The same grey as the border of the box style below: the widgets here take a number with alpha
 * first, the style sheet takes a string. Change both together.
 */
const GREY_LINE = 0xffe2e2e2;

/** Asks whether the student fails any subjects, and lists the ones chosen. */
export function CardFallingSubjects({ subjects }: { subjects: readonly EducationInformation[] }) {
  const s = useScale();
  // The controller is looked up, not created, so it has to be registered before this card is
  // rendered.
  const controller = useController(DependencyRegistry.find(SubjectsController));
  // Shared by the edit icon and the yes button, so both open the sheet with the same offered
  // subjects.
  const open = () => controller.openSubjectsSelectionSheet(subjects);
  // Compared with 1 for yes and 0 for no. With any other value neither button is highlighted and
  // the edit icon stays hidden.
  const answer = controller.hasFailingSubjects;
  // Builds one answer button. The chosen flag colours the text and the outline together, and the
  // full width fills the half of the row that its wrapper gives it.
  const outlined = (title: DisplayText, chosen: boolean, onPressed: () => void, testID: string) => (
    <CustomOutlinedButton
      testID={testID}
      title={title}
      onPressed={onPressed}
      textColor={chosen ? BRAND_COLOR : GREY_TEXT}
      color={chosen ? BRAND_COLOR : GREY_LINE}
      height={s.h(44)}
      width="100%"
    />
  );
  // Two separate conditions shape the card. The edit icon depends on the answer alone, while the
  // buttons give way to the list only when at least one subject is chosen. After a yes with
  // nothing picked, the icon and both buttons therefore show together. The yes button hands `open`
  // to the controller along with the answer; the no button passes no callback.
  return (
    <View testID="card-falling-subjects">
      <View style={[styles.row, { marginTop: s.h(24), marginBottom: s.h(16) }]}>
        <View style={styles.fill}>
          <CustomText title="have_failing_subjects" fontSize={12} fontWeight={FW.light} />
        </View>
        {answer === 1 ? (
          <Pressable
            testID="falling-subjects-edit"
            accessibilityLabel={tr('edit')}
            accessibilityRole="button"
            onPress={open}
          >
            {ImageGeneric.asset('assets/icons/edit.png', { options: { width: 24, height: 24, color: BRAND_COLOR } })}
          </Pressable>
        ) : null}
      </View>
      {controller.subjects.length === 0 ? (
        <View style={styles.row}>
          <View style={styles.fill}>
            {outlined('yes', answer === 1, () => controller.setHasFailingSubjects(true, open), 'falling-subjects-yes')}
          </View>
          <View style={{ width: s.w(16) }} />
          <View style={styles.fill}>
            {outlined('no', answer === 0, () => controller.setHasFailingSubjects(false), 'falling-subjects-no')}
          </View>
        </View>
      ) : (
        <View
          testID="falling-subjects-chosen"
          style={[styles.box, { marginTop: s.h(16), borderRadius: s.r(8), padding: s.r(12) }]}
        >
          {controller.subjects.map((subject) => (
            <View
              key={subject.id}
              testID={`falling-subject-${subject.id}`}
              style={[styles.row, { paddingVertical: s.h(6) }]}
            >
              <View style={styles.fill}>
                <CustomText title={serverText(subject.title)} fontSize={12} />
                {subject.subTitle === '' ? null : (
                  <CustomText title={serverText(subject.subTitle)} fontSize={12} fontWeight={FW.light} />
                )}
              </View>
              <ButtonClose color={0xffffffff} onTap={() => controller.removeSubject(subject.id)} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Equal flex gives the two answer buttons the same width, and in a subject row it pushes the close
 * button to the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  box: { borderWidth: 1, borderColor: '#e2e2e2' },
});
