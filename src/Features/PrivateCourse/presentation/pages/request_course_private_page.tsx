/*
 * Lays out the request form as a coloured bar, a scrolling body and a submit button that stays
 * below the scroll area. The catalogue controller is made first and handed to the request
 * controller, which then serves the selection fields, the picture card, the notes field and the
 * button's loading state. The button and the notes field's editing-complete event run the same
 * send step, which leaves the page and opens the success dialog once the request reports success.
 */
import { StyleSheet, View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { useScale } from '@core/Styles/app_scale';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { AppDialogs } from '@shared/Presentation/Widgets/Dialogs/app_dialogs';
import { ButtonDefault } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/custom_rounded_button';
import { PageScrollView } from '@shared/Presentation/Widgets/Layout/page_scroll_view';
import { AppFillTextFieldField } from '@shared/Presentation/Widgets/TextFields/app_fill_text_field_field';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { FetchPrivateCoursesController } from '../manager/fetch_private_courses_controller';
import { RequestCoursePrivateController } from '../manager/request_course_private_controller';
import { CardHeaderRequestCoursePrivate } from '../widgets/card_header_request_course_private';
import { CardUploadImagesCoursePrivate } from '../widgets/card_upload_images_course_private';
import { DialogSuccessRequestCoursePrivate } from '../widgets/dialog_success_request_course_private';
import { SelectionPrivateCourse } from '../widgets/selection_private_course';

/** The student asks for a course the owner does not offer: subject, teacher, pictures and notes. */
export function RequestCoursePrivatePage() {
  const s = useScale();
  // Must stay above the request controller, whose factory reads this constant when it builds the
  // controller.
  const catalogue = usePageController(FetchPrivateCoursesController, () => new FetchPrivateCoursesController());
  const controller = useController(
    usePageController(RequestCoursePrivateController, () => new RequestCoursePrivateController(catalogue)),
  );

  // A falsy result ends the step early, so the form stays open with what was entered and no dialog
  // appears.
  const send = async () => {
    if (!(await controller.requestCoursePrivate())) return;
    // The page closes itself only while it is on top; the dialog then shows over the screen below.
    Snap.back();
    AppDialogs.showDialog(<DialogSuccessRequestCoursePrivate />);
  };

  // With `keyboardShouldPersistTaps="handled"` a tap on a field or picture button acts at once
  // while the keyboard is up; the default would spend the first tap on closing the keyboard. The
  // handlers drop the promise of `send` with `void`, as they have no use for its result.
  return (
    <View testID="page-RequestCoursePrivatePage" style={styles.page}>
      <AppBars.colored title="request_course_private" centerTitle={false} />
      <View style={[styles.body, { paddingHorizontal: s.w(16) }]}>
        <PageScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <CardHeaderRequestCoursePrivate />
          <View style={{ height: s.h(20) }} />
          <SelectionPrivateCourse catalogue={controller.catalogue} />
          <View style={{ height: s.h(15) }} />
          <CardUploadImagesCoursePrivate controller={controller} />
          <View style={{ height: s.h(15) }} />
          <AppFillTextFieldField
            testID="field-notes"
            controller={controller.notesController}
            hint="add_your_notes"
            title="add_notes"
            maxLines={8}
            onEditingComplete={() => void send()}
          />
        </PageScrollView>
        <View style={{ height: s.h(10) }} />
        <ButtonDefault
          testID="request-private-sure"
          title="sure"
          height={s.h(56)}
          fontSize={16}
          isLoading={controller.isLoading}
          onPressed={() => void send()}
        />
        <View style={{ height: s.h(10) }} />
      </View>
    </View>
  );
}

/**
 * `body` goes on both the padded wrapper and the scroll view: each needs `flex: 1` so that the
 * scroll view takes the height left above the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
});
