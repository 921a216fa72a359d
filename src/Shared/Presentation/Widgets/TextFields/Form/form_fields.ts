import { type FormHandle } from '@core/Utils/form_key';

import { type FormFieldRegistry } from './form_field_registry';

/** The fields of one form, in the order they registered; attached to its key while shown. */
export class FormFields implements FormHandle, FormFieldRegistry {
  private readonly fields = new Set<FormHandle>();

  register(field: FormHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Every field validates (so every message shows), not only up to the first failure. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}
