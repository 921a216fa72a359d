/*
 * Asks for a phone number and passes it to SendVerificationCodeController, which sends the code.
 * The number is kept in the controller's phoneText, and the page reads the controller's button
 * flag and request state to draw the button. The login page opens this screen through its
 * forgotten-password link.
 */
import { View } from 'react-native';

import { useLanguageVersion } from '@core/Services/Lang/tr';
import { AppInsets } from '@core/Styles/app_insets';
import { useScale } from '@core/Styles/app_scale';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { ButtonDefault } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/custom_rounded_button';
import { CustomScaffold } from '@shared/Presentation/Widgets/Layout/custom_scaffold';
import { PageScrollView } from '@shared/Presentation/Widgets/Layout/page_scroll_view';
import { AppForm } from '@shared/Presentation/Widgets/TextFields/Form/app_form';
import { PhoneFormField } from '@shared/Presentation/Widgets/TextFields/phone_form_field';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { SendVerificationCodeController } from '../manager/send_verification_code_controller';
import { AuthHeader } from '../widgets/auth_header';

/** The forgotten-password screen: a phone number, then a code is sent to it. */
export function EnterPhonePage() {
  useLanguageVersion();
  const s = useScale();
  // The page draws from this controller's current fields on each render and copies none of them
  // into React state.
  const controller = useController(
    usePageController(SendVerificationCodeController, () => new SendVerificationCodeController()),
  );
  // The button shows as loading for two separate reasons: the controller's own button flag, or a
  // request under way. The phone is read inside the press handler, so the text sent is the one in
  // the field at the press, not at the last render. Here the button scrolls with the form instead
  // of staying fixed below it.
  return (
    <CustomScaffold
      appBar={<AppBars.basic title="forget_password" />}
      body={
        <PageScrollView testID="enter-phone-page" contentContainerStyle={AppInsets.defaultScreenALL(s)}>
          <AppForm formKey={controller.formKey}>
            <AuthHeader title="forget_password" hint="check_phone_tip" />
            <View style={{ height: s.h(35) }} />
            <PhoneFormField testID="field-phone" controller={controller.phoneText} />
            <View style={{ height: s.h(129) }} />
            <ButtonDefault
              testID="send-code"
              title="send_code"
              height={s.h(56)}
              fontSize={16}
              isLoading={controller.isButtonDisabled || controller.state.kind === 'loading'}
              onPressed={() => controller.sendVerificationCode(controller.phoneText.text)}
            />
          </AppForm>
        </PageScrollView>
      }
    />
  );
}
