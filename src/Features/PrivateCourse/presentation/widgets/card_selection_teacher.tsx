/*
 * Shows the teacher field and opens a single-choice sheet over the catalogue's current teachers; a
 * choice goes to the catalogue and closes the sheet.
 */
import { Snap } from '@core/Libraries/snap/snap';
import { AppSheets } from '@shared/Presentation/Widgets/Sheets/app_sheets';
import { AppFillTextFieldField } from '@shared/Presentation/Widgets/TextFields/app_fill_text_field_field';

import type { FetchPrivateCoursesController } from '../manager/fetch_private_courses_controller';

const NOTHING_CHOSEN = 0;

/** The teachers of the chosen subject only. */
export function CardSelectionTeacher({ catalogue }: { catalogue: FetchPrivateCoursesController }) {
  // The list is read at the tap, so it follows the last setSubject; before a subject is chosen it
  // is empty.
  const open = () =>
    AppSheets.get.showSingleSelection(
      'choose_teacher_hint',
      catalogue.teachers,
      (teacher) => {
        catalogue.setTeacher(teacher);
        Snap.back();
      },
      catalogue.selectedTeacherId ?? NOTHING_CHOSEN,
    );
  return (
    <AppFillTextFieldField
      testID="field-teacher"
      controller={catalogue.teacherController}
      hint="choose_teacher_hint"
      title="teacher"
      isDropDown
      onTap={open}
    />
  );
}
