/*
 * Lays out the change-password form and hands its input to ChangePasswordController. The typed
 * text lives in the controller's three text controllers, so the page holds no state of its own and
 * reads them again on each render. The fields scroll inside the form, while the save button sits
 * below both and reaches the controller directly through changePassword(). The confirmation field
 * is checked against the new password by a validator given here.
 */
import { StyleSheet, View } from 'react-native';

import { useLanguageVersion } from '@core/Services/Lang/tr';
import { AppInsets } from '@core/Styles/app_insets';
import { useScale } from '@core/Styles/app_scale';
import { ConfirmPasswordValidator } from '@core/Utils/Validators/confirm_password_validator';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { ButtonDefault } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/custom_rounded_button';
import { AnimatedWrapper } from '@shared/Presentation/Widgets/Layout/animated_wrapper';
import { CustomScaffold } from '@shared/Presentation/Widgets/Layout/custom_scaffold';
import { floatingPanelRoom } from '@shared/Presentation/Widgets/Layout/floating_panel';
import { PageScrollView } from '@shared/Presentation/Widgets/Layout/page_scroll_view';
import { AppPasswordField } from '@shared/Presentation/Widgets/TextFields/app_password_field';
import { AppForm } from '@shared/Presentation/Widgets/TextFields/Form/app_form';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { ChangePasswordController } from '../manager/change_password_controller';
import { AuthHeader } from '../widgets/auth_header';

/** The current password, the new one twice; a change signs the student out. */
export function ChangePasswordPage() {
  // The return value is dropped, so the call matters only as a hook. Like the hooks after it, it
  // must run on each render, in the same order and before the return.
  useLanguageVersion();
  const s = useScale();
  // The factory is passed as a function rather than a ready controller, so rendering this line
  // does not by itself build a new one. A controller built inline on each render would come with
  // empty text fields and a fresh form key.
  const controller = useController(usePageController(ChangePasswordController, () => new ChangePasswordController()));
  // The confirm validator reads newPasswordText.text when it is called, not when the page renders,
  // so it compares with the new password as it stands at that moment. The button has no separate
  // disabled property here: isButtonDisabled goes in through isLoading.
  return (
    <CustomScaffold
      appBar={<AppBars.colored title="password" />}
      body={
        <View style={[styles.fill, AppInsets.defaultScreenALL(s)]}>
          <View style={styles.fill}>
            <AppForm formKey={controller.formKey}>
              {/* The contact handle rests against the right edge beside the fields: the form ends short of it. */}
              <PageScrollView
                testID="change-password-page"
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={{ paddingRight: floatingPanelRoom(s) }}
              >
                <AnimatedWrapper>
                  <View style={{ height: s.h(14) }} />
                  <AuthHeader title="enter_new_password" hint="enter_new_password_tips" />
                  <View style={{ height: s.h(30) }} />
                  <AppPasswordField
                    testID="field-password-current"
                    controller={controller.currentPasswordText}
                    title="password_current"
                    hint="enter_password"
                  />
                  <View style={{ height: s.h(25) }} />
                  <AppPasswordField
                    testID="field-password-new"
                    controller={controller.newPasswordText}
                    title="password_new"
                    hint="enter_password"
                  />
                  <View style={{ height: s.h(25) }} />
                  <AppPasswordField
                    testID="field-password-confirm"
                    controller={controller.confirmPasswordText}
                    title="password_confirm"
                    hint="enter_password"
                    validator={(value) =>
                      ConfirmPasswordValidator.instance.validate(value, { password: controller.newPasswordText.text })
                    }
                  />
                </AnimatedWrapper>
              </PageScrollView>
            </AppForm>
          </View>
          <ButtonDefault
            testID="save-password"
            title="save_changes"
            height={s.h(54)}
            fontSize={16}
            isLoading={controller.isButtonDisabled}
            onPressed={() => controller.changePassword()}
          />
        </View>
      }
    />
  );
}

/**
 * Used on two nested views: the outer one fills the body, and the inner one takes the height the
 * button leaves over, which keeps the button at the bottom however short the form is.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
