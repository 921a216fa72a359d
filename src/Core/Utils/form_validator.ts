import { type FormKey } from './form_key';

/** Saves the form and goes on when every field is valid; otherwise (or with no form attached) `onFailedValidate`. */
export function formValidator(
  formKey: FormKey,
  then: () => void,
  options: { onFailedValidate?: () => void } = {},
): void {
  const form = formKey.currentState;
  if (form !== undefined && form.validate()) {
    form.save();
    then();
    return;
  }
  options.onFailedValidate?.();
}
