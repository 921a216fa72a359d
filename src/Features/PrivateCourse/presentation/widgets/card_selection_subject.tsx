/*
 * Shows the subject field, whose text comes from the catalogue's subjectController, and opens a
 * single-choice sheet on tap. A choice is written to the catalogue and then the sheet is closed.
 */
import { Snap } from '@core/Libraries/snap/snap';
import { AppSheets } from '@shared/Presentation/Widgets/Sheets/app_sheets';
import { AppFillTextFieldField } from '@shared/Presentation/Widgets/TextFields/app_fill_text_field_field';

import type { FetchPrivateCoursesController } from '../manager/fetch_private_courses_controller';

const NOTHING_CHOSEN = 0;

export function CardSelectionSubject({ catalogue }: { catalogue: FetchPrivateCoursesController }) {
  const open = () =>
    AppSheets.get.showSingleSelection(
      'choose_subject_hint',
      catalogue.subjects,
      (subject) => {
        // This also clears the teacher, which has to be picked again after each choice of subject.
        catalogue.setSubject(subject);
        Snap.back();
      },
      catalogue.selectedSubjectId ?? NOTHING_CHOSEN,
    );
  return (
    <AppFillTextFieldField
      testID="field-subject"
      controller={catalogue.subjectController}
      hint="choose_subject_hint"
      title="subject"
      isDropDown
      onTap={open}
    />
  );
}
