import { type TextEditingController } from '@core/Utils/text_editing_controller';

import { PinCodeField } from './pin_code_field';
import { type PinErrorChannel } from './pin_error_channel';

/** The verification code's entry field. */
export const PinCodeServices = {
  /** `controller` holds the typed code, which the caller reads; `errors` makes the field shake. */
  pinCodeWidget(errors: PinErrorChannel, controller: TextEditingController) {
    return <PinCodeField errors={errors} controller={controller} />;
  },
};
