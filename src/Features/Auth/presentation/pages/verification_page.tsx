/*
 * Draws the screen where a code sent to a phone is entered and checked. The route supplies the
 * phone and the next destination, while the controller supplies the pin field's two controllers,
 * the sending flag, the countdown text and the permission to resend. Confirm gives the controller
 * a callback that continues by `after`, so the page itself never judges the code. Resend passes
 * the same phone back to that controller, which keeps the hint, the check and the new code on one
 * number.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/Libraries/snap/route_types';
import { serverText } from '@core/Services/Lang/display_text';
import { tr } from '@core/Services/Lang/tr';
import { PinCodeServices } from '@core/Services/PinCode/pin_code_services';
import { AppInsets } from '@core/Styles/app_insets';
import { useScale } from '@core/Styles/app_scale';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { ButtonDefault } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/custom_rounded_button';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { PageScrollView } from '@shared/Presentation/Widgets/Layout/page_scroll_view';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { CheckVerificationCodeController } from '../manger/check_verification_code_controller';
import { type AfterVerification, goOnAfterVerification } from '../manger/sign_in_flow';
import { AuthHeader } from '../widgets/auth_header';

/**
 * Both values must come with the navigation: the page takes them from the route parameters and has
 * no defaults for them.
 */
export interface VerificationPageParams {
  /** The phone the code was sent to. */
  phone: string;
  /** Where a successful check leads. */
  after: AfterVerification;
}

/** The six-digit code sent to the phone, its check, and a resend once the countdown is over. */
export function VerificationPage({ route }: ScreenProps<'VerificationPage'>) {
  const { phone, after } = route.params;
  const s = useScale();
  // The inner hook gets a factory instead of an instance, so a new render does not by itself
  // construct another controller. The countdown, the sending flag and the resend permission are
  // read straight from the result during render, so the page relies on useController to draw again
  // when they change.
  const controller = useController(
    usePageController(CheckVerificationCodeController, () => new CheckVerificationCodeController()),
  );
  // Plain strings such as confirm_code are translation keys, whereas the hint and the countdown
  // are finished text and go through serverText. For a phone 555 the hint is the translated
  // sentence, a space, then 555. The resend link is mounted only while canResend holds, and it is
  // disabled during a send so that a second request cannot start from it.
  return (
    <View testID="verification-page" style={styles.page}>
      <AppBars.basic title="confirm_code" isBack={false} />
      <PageScrollView style={styles.page} contentContainerStyle={AppInsets.defaultScreenALL(s)}>
        <View style={{ paddingHorizontal: s.w(16) }}>
          <View style={{ height: s.h(24) }} />
          <AuthHeader title="confirm_code" hint={serverText(`${tr('confirm_code_hint')} ${phone}`)} />
          <View style={{ height: s.h(34) }} />
          {PinCodeServices.pinCodeWidget(controller.errorController, controller.codeController)}
          <View style={{ height: s.h(32) }} />
          <ButtonDefault
            testID="verification-confirm"
            title="confirm"
            height={s.h(48)}
            borderRadius={s.r(15)}
            isLoading={controller.isSending}
            onPressed={() => controller.checkVerificationCode(() => goOnAfterVerification(after), phone)}
          />
          <View style={{ height: s.h(32) }} />
          <CustomText title="didnt_receive_code" fontSize={14} textAlign="center" />
          <View style={styles.row}>
            <CustomText
              testID="verification-countdown"
              title={serverText(controller.countdownText)}
              fontWeight={FW.bold}
              fontSize={20}
            />
            {controller.canResend && (
              <>
                <View style={{ width: s.w(16) }} />
                <Pressable
                  testID="verification-resend"
                  accessibilityRole="link"
                  hitSlop={8}
                  disabled={controller.isSending}
                  onPress={() => controller.resendCode(phone)}
                >
                  <CustomText title="resend_code" fontWeight={FW.bold} fontSize={16} color={0xff9d0708} />
                </Pressable>
              </>
            )}
          </View>
          <View style={{ height: s.h(27.8) }} />
        </View>
      </PageScrollView>
    </View>
  );
}

/**
 * The page style serves both the outer view and the scroll view, so a change to its flex or
 * background affects the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
