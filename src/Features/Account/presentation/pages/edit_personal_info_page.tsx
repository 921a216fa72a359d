/*
 * Draws the form for editing the student's profile and ties it to its controller. The controller
 * owns the texts, the picked picture and the saving; this page owns only the focus nodes that link
 * the fields. Typing goes into the text controllers, and the page redraws when the controller
 * calls update() or its request state changes. The save button calls updateProfile, which also
 * closes the page after a success, so there is no navigation code here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useLanguageVersion } from '@core/Services/Lang/tr';
import { AppInsets } from '@core/Styles/app_insets';
import { useScale } from '@core/Styles/app_scale';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { ButtonDefault } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/custom_rounded_button';
import { ImageUpdateWidget } from '@shared/Presentation/Widgets/GeneralWidgets/Image/image_update_widget';
import { AnimatedWrapper } from '@shared/Presentation/Widgets/Layout/animated_wrapper';
import { ClearOfFloatingPanel } from '@shared/Presentation/Widgets/Layout/clear_of_floating_panel';
import { CustomScaffold } from '@shared/Presentation/Widgets/Layout/custom_scaffold';
import { PageScrollView } from '@shared/Presentation/Widgets/Layout/page_scroll_view';
import { AppFillTextFieldField } from '@shared/Presentation/Widgets/TextFields/app_fill_text_field_field';
import { FocusNode } from '@shared/Presentation/Widgets/TextFields/focus_node';
import { AppForm } from '@shared/Presentation/Widgets/TextFields/Form/app_form';
import { PhoneFormField } from '@shared/Presentation/Widgets/TextFields/phone_form_field';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { EditPersonalInfoController } from '../manager/edit_personal_info_controller';

/** Name, parent's name, parent's phone and picture; the phone is shown but cannot change. */
export function EditPersonalInfoPage() {
  // Called for its effect alone: it ties this component to the language version, and the returned
  // value is not needed.
  useLanguageVersion();
  const s = useScale();
  // Two hooks with separate jobs: the inner one supplies this page's controller from the factory,
  // and the outer one listens to it. Without the outer hook, a picked picture or a change of the
  // button flag would not redraw the page.
  const controller = useController(
    usePageController(EditPersonalInfoController, () => new EditPersonalInfoController()),
  );
  // Comes from the request state of the base controller and is true only while a save is running.
  // It is kept apart from isButtonDisabled, which depends on the texts, and the two are joined at
  // the button.
  const isSaving = controller.state.kind === 'loading';
  // "Next" on the keyboard walks the editable fields; the phone cannot take the focus.
  const [[parentName, parentPhone]] = useState(() => [new FocusNode(), new FocusNode()]);
  // The fields sit in a scroll view that takes the free height, while the save button stays below
  // it and does not scroll away. Focus goes from the name to the parent's name, then past the
  // disabled phone to the parent's phone, where finishing drops the focus. The nodes are held in
  // state so that each render uses the same two objects; new ones would break that chain. The
  // button receives isLoading both during a save and when a required text is empty: with the name
  // cleared, isButtonDisabled is true and isLoading is true although no request is running. Taps
  // are handled inside the scroll view while the keyboard is open, so the picture can be tapped
  // without closing it first.
  return (
    <CustomScaffold
      appBar={<AppBars.colored title="edit_personal_info" />}
      body={
        <View style={[{ flex: 1 }, AppInsets.defaultScreenALL(s)]}>
          <View style={{ flex: 1 }}>
            <AppForm formKey={controller.formKey}>
              <PageScrollView testID="edit-personal-info" keyboardShouldPersistTaps="handled">
                <AnimatedWrapper>
                  <View style={{ height: s.h(14) }} />
                  <ImageUpdateWidget pickedFile={controller.pickedImage?.path} onTap={() => controller.pickImage()} />
                  <View style={{ height: s.h(16) }} />
                  <ClearOfFloatingPanel>
                    <AppFillTextFieldField
                      testID="field-name"
                      controller={controller.nameText}
                      hint="enter_full_name"
                      title="user_name"
                      prefixIcon="assets/icons/user.png"
                      keyboardType="default"
                      onEditingComplete={() => parentName.requestFocus()}
                    />
                    <View style={{ height: s.h(16) }} />
                    <AppFillTextFieldField
                      testID="field-parent-name"
                      controller={controller.parentNameText}
                      hint="enter_full_name"
                      title="parent_name"
                      prefixIcon="assets/icons/user.png"
                      keyboardType="default"
                      focusNode={parentName}
                      onEditingComplete={() => parentPhone.requestFocus()}
                    />
                    <View style={{ height: s.h(16) }} />
                    <PhoneFormField testID="field-phone" controller={controller.phoneText} enabled={false} />
                    <View style={{ height: s.h(16) }} />
                    <PhoneFormField
                      testID="field-parent-phone"
                      controller={controller.parentPhoneText}
                      label="parent_phone"
                      focusNode={parentPhone}
                      onEditingComplete={() => parentPhone.unfocus()}
                    />
                  </ClearOfFloatingPanel>
                  <View style={{ height: s.h(16) }} />
                </AnimatedWrapper>
              </PageScrollView>
            </AppForm>
          </View>
          <View style={{ height: s.h(30) }} />
          <ButtonDefault
            testID="save-personal-info"
            title="save_changes"
            height={s.h(56)}
            fontSize={16}
            isLoading={controller.isButtonDisabled || isSaving}
            onPressed={() => void controller.updateProfile()}
          />
          <View style={{ height: s.h(17) }} />
        </View>
      }
    />
  );
}
