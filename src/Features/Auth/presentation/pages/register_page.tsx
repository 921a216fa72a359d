/*
 * Draws the registration form, with or without the parent's fields, and sends it through
 * RegisterController. The controller owns the texts, the form key and the button flag, while the
 * page owns the focus nodes that let the keyboard walk from field to field. One flag,
 * showsParentFields, decides both which fields are drawn and which order the keyboard follows. The
 * button calls register(), which validates, sends and later opens the next screen; the link below
 * it resets to the login page.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { AppInsets } from '@core/Styles/app_insets';
import { useScale } from '@core/Styles/app_scale';
import { ConfirmPasswordValidator } from '@core/Utils/Validators/confirm_password_validator';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { ButtonDefault } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/custom_rounded_button';
import { CustomScaffold } from '@shared/Presentation/Widgets/Layout/custom_scaffold';
import { floatingPanelRoom } from '@shared/Presentation/Widgets/Layout/floating_panel';
import { PageScrollView } from '@shared/Presentation/Widgets/Layout/page_scroll_view';
import { AppFillTextFieldField } from '@shared/Presentation/Widgets/TextFields/app_fill_text_field_field';
import { AppPasswordField } from '@shared/Presentation/Widgets/TextFields/app_password_field';
import { FocusNode } from '@shared/Presentation/Widgets/TextFields/focus_node';
import { AppForm } from '@shared/Presentation/Widgets/TextFields/Form/app_form';
import { PhoneFormField } from '@shared/Presentation/Widgets/TextFields/phone_form_field';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { RegisterController } from '../manger/register_controller';
import { AuthHeader } from '../widgets/auth_header';
import { AuthLinkRow } from '../widgets/auth_link_row';

/**
 * A new field needs its name here, in the list of focus nodes, in the order below and in the
 * layout; a name missing from the node list would still compile because of the cast there.
 */
type FieldName = 'name' | 'parentName' | 'phone' | 'parentPhone' | 'password' | 'confirm';

/** Creates an account; the parent's fields show only for school students. */
export function RegisterPage() {
  const s = useScale();
  const controller = useController(usePageController(RegisterController, () => new RegisterController()));
  // The initializer runs on the first render only, so the nodes stay the same objects while the
  // page lives and the fields keep their focus link. "name" gets no node because it comes first
  // and "next" never leads to it. Object.fromEntries loses the exact keys, hence the cast.
  const [focus] = useState(
    () =>
      Object.fromEntries(
        ['parentName', 'phone', 'parentPhone', 'password', 'confirm'].map((n) => [n, new FocusNode()]),
      ) as Record<Exclude<FieldName, 'name'>, FocusNode>,
  );
  // Without an app-status record the getter compares undefined with 0 and gives false, so the
  // parent's fields stay hidden. The controller reads the same getter when sending and puts empty
  // strings in for hidden fields.
  const parents = controller.showsParentFields;
  // Must match the order in which the fields are drawn below, since "next" relies on it alone.
  const order: FieldName[] = parents
    ? ['name', 'parentName', 'phone', 'parentPhone', 'password', 'confirm']
    : ['name', 'phone', 'password', 'confirm'];
  /** The keyboard's "next" moves on to the field shown after `field`. */
  const next = (field: FieldName) => () => {
    // For "name" the index is 0, so the next entry is "parentName" with the parent's fields and
    // "phone" without them. After the last entry the lookup gives undefined and the focus stays. A
    // field that is not in the order has index -1 and would land on "name", which the check below
    // turns away, as it has no node.
    const following = order[order.indexOf(field) + 1];
    if (following !== undefined && following !== 'name') focus[following].requestFocus();
  };
  // Called as a plain function, not used as a component. A component defined inside the page would
  // be a new type on each render, so React would remount the field and the input would lose its
  // focus while typing. Keeping the space with its field also means that a hidden parent field
  // leaves no gap behind.
  const gap = (field: ReactNode) => (
    <>
      <View style={{ height: s.h(16) }} />
      {field}
    </>
  );
  // The button starts enabled, as isButtonDisabled is false until a watched field changes. The
  // parent's fields are not watched, so leaving them empty does not disable it; only the
  // validation in register() can stop the request there. The confirm validator reads the password
  // when it is called, so a later edit of the password counts. "Done" on the last field only
  // closes the keyboard and, unlike on the login page, does not submit.
  return (
    <CustomScaffold
      appBar={<AppBars.basic title="create_account" isBack={false} />}
      body={
        <View testID="register-page" style={[styles.page, AppInsets.defaultScreenALL(s)]}>
          <AppForm formKey={controller.formKey}>
            {/* The contact handle rests at the right beside the fields: they end short of it. */}
            <PageScrollView
              style={styles.page}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={{ paddingRight: floatingPanelRoom(s) }}
            >
              <View style={{ height: s.h(14) }} />
              <AuthHeader title="welcome_to_app" name="نوفاريم" hint="register_hint" />
              {gap(
                <AppFillTextFieldField
                  testID="register-name"
                  controller={controller.nameController}
                  hint="enter_full_name"
                  title="user_name"
                  prefixIcon="assets/icons/user.png"
                  keyboardType="default"
                  textInputAction="next"
                  onEditingComplete={next('name')}
                />,
              )}
              {parents &&
                gap(
                  <AppFillTextFieldField
                    testID="register-parent-name"
                    controller={controller.parentNameController}
                    focusNode={focus.parentName}
                    hint="enter_full_name"
                    title="parent_name"
                    prefixIcon="assets/icons/user.png"
                    textInputAction="next"
                    onEditingComplete={next('parentName')}
                  />,
                )}
              {gap(
                <PhoneFormField
                  testID="register-phone"
                  controller={controller.phoneController}
                  focusNode={focus.phone}
                  label="phone_number"
                  textInputAction="next"
                  onEditingComplete={next('phone')}
                />,
              )}
              {parents &&
                gap(
                  <PhoneFormField
                    testID="register-parent-phone"
                    controller={controller.parentPhoneController}
                    focusNode={focus.parentPhone}
                    label="parent_phone"
                    textInputAction="next"
                    onEditingComplete={next('parentPhone')}
                  />,
                )}
              {gap(
                <AppPasswordField
                  testID="register-password"
                  controller={controller.passwordController}
                  focusNode={focus.password}
                  title="password"
                  hint="enter_password"
                  textInputAction="next"
                  onEditingComplete={next('password')}
                />,
              )}
              {gap(
                <AppPasswordField
                  testID="register-confirm"
                  controller={controller.confirmPasswordController}
                  focusNode={focus.confirm}
                  title="password_confirm"
                  hint="confirm_password"
                  validator={(value) =>
                    ConfirmPasswordValidator.instance.validate(value, { password: controller.passwordController.text })
                  }
                  textInputAction="done"
                  onEditingComplete={() => focus.confirm.unfocus()}
                />,
              )}
            </PageScrollView>
            <View style={{ height: s.h(30) }} />
            <ButtonDefault
              testID="register-button"
              title="register_now"
              height={s.h(56)}
              fontSize={16}
              isLoading={controller.isButtonDisabled || controller.isSending}
              onPressed={() => controller.register()}
            />
            <View style={{ height: s.h(17) }} />
            <AuthLinkRow
              question="have_account"
              link="login"
              fontSize={16}
              onTap={() => Snap.reset('LoginPage')}
              testID="register-login"
            />
            <View style={{ height: s.h(17) }} />
          </AppForm>
        </View>
      }
    />
  );
}

/**
 * Given to both the body and the scroll view: the fields scroll in the height left over, and the
 * button and login link stay below them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
