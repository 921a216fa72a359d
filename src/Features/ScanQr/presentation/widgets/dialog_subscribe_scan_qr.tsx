/*
 * Renders a card that offers scanning a course code or typing one, and leaves the work to its
 * controller. Typing updates the controller's hasCode, which decides whether the send button is
 * rendered. A typed code and a completed scan both end in scanCourse, and its answer closes the
 * dialog through the handle attached here.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCloseOverlay } from '@core/Libraries/snap/use_close_overlay';
import { useLanguageVersion } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { ButtonDefault } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/custom_rounded_button';
import { TextFieldDefault } from '@shared/Presentation/Widgets/TextFields/Default/text_field_default';
import { TFFHint } from '@shared/Presentation/Widgets/TextFields/Default/tff_text_kinds';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { DividerText } from './divider_text';
import { SubscribeCourseController } from '../manager/subscribe_course_controller';

/** Subscribes by a course code: scan it, or type it and send it. */
export function DialogSubscribeScanQr() {
  useLanguageVersion();
  const s = useScale();
  const close = useCloseOverlay();
  const controller = useController(usePageController(SubscribeCourseController, () => new SubscribeCourseController()));
  // attachDialog returns its detach, which React runs as the effect's cleanup. After unmount the
  // controller holds no handle, so a late answer closes nothing. If close changes, the old handle
  // is detached before the new one is attached.
  useEffect(() => controller.attachDialog({ close }), [controller, close]);
  // The send button reads the text at the moment of the press, so it sends what the field holds
  // then, blanks included.
  return (
    <View
      testID="dialog-subscribe-scan-qr"
      style={[styles.card, { paddingHorizontal: s.w(34), paddingVertical: s.h(50), marginHorizontal: s.w(24) }]}
    >
      <ButtonDefault
        testID="button-scan-qr"
        title="scan_qr"
        height={s.h(50)}
        onPressed={() => void controller.onScanButtonPressed()}
      />
      <View style={{ height: s.h(16) }} />
      <DividerText title="or" />
      <View style={{ height: s.h(16) }} />
      <TextFieldDefault
        testID="field-course-code"
        controller={controller.codeController}
        hint={TFFHint('enter_qr_code', 14)}
        onChanged={(text) => controller.onChangeScanController(text)}
      />
      {controller.hasCode && (
        <>
          <View style={{ height: s.h(16) }} />
          <ButtonDefault
            testID="button-send-code"
            title="send_code"
            height={s.h(50)}
            onPressed={() => void controller.scanCourse(controller.codeController.text)}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 12 },
});
