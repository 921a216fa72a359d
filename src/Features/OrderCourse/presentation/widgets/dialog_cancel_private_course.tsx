/*
 * Cancels one order from a dialog with a reason field, a confirm button and a close button. The
 * typed reason lives in the controller's reasonController, so the cancelling call is given only
 * the order id. The confirm button and the end of editing in the field both run the same cancel
 * function, which waits for the result before it closes anything.
 */
import { StyleSheet, View } from 'react-native';

import { useCloseOverlay } from '@core/Libraries/snap/use_close_overlay';
import { useScale } from '@core/Styles/app_scale';
import { ButtonDefault } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/custom_rounded_button';
import { CustomOutlinedButton } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Customizable/custom_outlined_button';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { AppFillTextFieldField } from '@shared/Presentation/Widgets/TextFields/app_fill_text_field_field';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { CancelPrivateCoursesController } from '../manager/cancel_private_courses_controller';
import { popRoutes } from '../manager/order_navigation';

/** Asks for the reason, then cancels; each opening starts with an empty reason. */
export function DialogCancelPrivateCourse({ orderId }: { orderId: number }) {
  const s = useScale();
  // Closes the dialog and reports whether it did; cancel needs that answer before it touches the
  // routes below.
  const close = useCloseOverlay();
  // The replace option gives each opening its own controller. Without it, a controller still
  // registered from an earlier opening could bring its old reason text back.
  const controller = useController(
    usePageController(CancelPrivateCoursesController, () => new CancelPrivateCoursesController(), { replace: true }),
  );
  // The order of the steps matters: request first, closing second, popping the page last. When the
  // request gives false, close is not called, so the dialog stays open with the typed reason for
  // another try. When close gives false, the details page is left alone.
  const cancel = async () => {
    // The dialog closes itself only while it is the top route; then the details page goes too.
    if ((await controller.cancelPrivateCourses(orderId)) && close()) popRoutes('OrderCourseDetailsPage');
  };
  // The confirm button's loading state follows the controller, while the close button calls close
  // alone and sends no request.
  return (
    <View testID="dialog-cancel-order" style={[styles.column, { minHeight: s.h(400), padding: s.r(8) }]}>
      {ImageGeneric.asset('assets/icons/cancel.png', { options: { width: 135, height: 135 } })}
      <View style={{ height: s.h(16) }} />
      <CustomText title="write_reason_cancel_private_course" fontSize={14} textAlign="center" />
      <View style={{ height: s.h(16) }} />
      <View style={styles.stretch}>
        <AppFillTextFieldField
          testID="field-cancel-reason"
          controller={controller.reasonController}
          hint="reason_cancel"
          prefixIcon="assets/icons/user.png"
          onEditingComplete={() => void cancel()}
        />
      </View>
      <View style={{ height: s.h(24) }} />
      <View style={styles.buttons}>
        <View style={styles.grow}>
          <ButtonDefault
            testID="cancel-order-okay"
            title="okay"
            height={48}
            isLoading={controller.isLoading}
            onPressed={() => void cancel()}
          />
        </View>
        <View style={{ width: s.w(12) }} />
        <View style={styles.grow}>
          <CustomOutlinedButton testID="cancel-order-close" title="cancel" height={48} onPressed={() => close()} />
        </View>
      </View>
    </View>
  );
}

/**
 * Both buttons sit in growing wrappers, so they share the row's width equally whatever the length
 * of their titles.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch', justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  grow: { flex: 1 },
});
