/*
 * Draws the login form and connects its fields, keyboard actions and button to LoginController.
 * Typed text goes into the controller's text controllers, whose listeners recompute the button
 * flag and update the page. The button and the keyboard's "done" both end in login(), which
 * validates the form, sends the request and opens the next screen from the answer. The page also
 * drops a sign-in left unfinished whenever it shows, and leads to the forgotten-password screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { isolateRightToLeftRuns } from '@core/Services/Lang/bidi_isolate';
import { serverText } from '@core/Services/Lang/display_text';
import { tr } from '@core/Services/Lang/tr';
import { AppInsets } from '@core/Styles/app_insets';
import { useScale } from '@core/Styles/app_scale';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { ButtonDefault } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/custom_rounded_button';
import { CustomText } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { ClearOfFloatingPanel } from '@shared/Presentation/Widgets/Layout/clear_of_floating_panel';
import { ControlledScrollView } from '@shared/Presentation/Widgets/Layout/controlled_scroll_view';
import { CustomScaffold } from '@shared/Presentation/Widgets/Layout/custom_scaffold';
import { AppPasswordField } from '@shared/Presentation/Widgets/TextFields/app_password_field';
import { AppForm } from '@shared/Presentation/Widgets/TextFields/Form/app_form';
import { PhoneFormField } from '@shared/Presentation/Widgets/TextFields/phone_form_field';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { LoginController } from '../manger/login_controller';
import { useUnfinishedSignInDrop } from '../manger/use_unfinished_sign_in_drop';
import { AuthHeader } from '../widgets/auth_header';
import { FooterLogin } from '../widgets/footer_login';

/** Signs a student in with phone and password. */
export function LoginPage() {
  const s = useScale();
  const controller = useController(usePageController(LoginController, () => new LoginController()));
  // The function is passed itself, not wrapped in a new arrow. It is a field created once per
  // controller, so the hook's effect keeps the same dependency between renders. An inline arrow
  // would differ on each render, running the effect again and calling its drop each time. It is
  // also asked at the moment of the drop, so it sees a login that began after this render.
  useUnfinishedSignInDrop(controller.isSigningIn);
  // The button looks busy while either field is empty as well as while a login runs: with a phone
  // typed and no password, isButtonDisabled is true though nothing is being sent. The "done" key
  // does not look at that flag and goes through onPasswordCompleted(). The footer sits outside the
  // scroll view, so it stays in place when onPhoneCompleted() moves the list to its end.
  return (
    <View testID="first-screen-LoginPage" style={styles.page}>
      <CustomScaffold
        appBar={<AppBars.basic title="login" isBack={false} />}
        body={
          <View style={[styles.page, AppInsets.defaultScreenALL(s)]}>
            <AppForm formKey={controller.formKey}>
              <ControlledScrollView
                controller={controller.scrollController}
                keyboardShouldPersistTaps="handled"
                style={styles.page}
              >
                <ClearOfFloatingPanel>
                  <View style={{ height: s.h(14) }} />
                  <AuthHeader title="welcome" hint={serverText(` ${isolateRightToLeftRuns(tr('login_hint'))}`)} />
                  <View style={{ height: s.h(32) }} />
                  <PhoneFormField
                    testID="login-phone"
                    controller={controller.phoneController}
                    label="phone_number"
                    textInputAction="next"
                    onEditingComplete={() => controller.onPhoneCompleted()}
                  />
                  <View style={{ height: s.h(24) }} />
                  <AppPasswordField
                    testID="login-password"
                    controller={controller.passwordController}
                    focusNode={controller.passwordFocus}
                    title="password"
                    hint="password"
                    textInputAction="done"
                    onEditingComplete={() => controller.onPasswordCompleted()}
                  />
                </ClearOfFloatingPanel>
                <View style={{ height: s.h(16) }} />
                <View style={styles.end}>
                  <Pressable
                    testID="login-forget-password"
                    accessibilityRole="link"
                    hitSlop={8}
                    onPress={() => void Snap.push('EnterPhonePage')}
                  >
                    <CustomText title="forget_password" fontSize={14} />
                  </Pressable>
                </View>
                <View style={{ height: s.h(48) }} />
                <ButtonDefault
                  testID="login-button"
                  title="login"
                  height={s.h(56)}
                  fontSize={16}
                  isLoading={controller.isButtonDisabled || controller.isSending}
                  onPressed={() => controller.login()}
                />
                <View style={{ height: s.h(10) }} />
              </ControlledScrollView>
              <FooterLogin />
            </AppForm>
          </View>
        }
      />
    </View>
  );
}

/**
 * "page" is used at each level from the root to the scroll view, because a level without flex
 * would no longer pass the full height down. "end" pushes the forgotten-password link to the
 * trailing edge of its row, which follows the layout direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
});
