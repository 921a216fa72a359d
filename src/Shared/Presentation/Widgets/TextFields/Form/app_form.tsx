import { type ReactNode, useEffect, useState } from 'react';

import { type FormKey } from '@core/Utils/form_key';

import { FormFieldContext } from './form_field_registry';
import { FormFields } from './form_fields';

interface AppFormProps {
  formKey: FormKey;
  children: ReactNode;
}

/** Groups the fields below it so that `formValidator(formKey, ...)` validates and saves them together. */
export function AppForm({ formKey, children }: AppFormProps) {
  const [form] = useState(() => new FormFields());
  useEffect(() => {
    formKey.attach(form);
    return () => formKey.detach(form);
  }, [formKey, form]);
  return <FormFieldContext.Provider value={form}>{children}</FormFieldContext.Provider>;
}
