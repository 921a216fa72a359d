import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { type FormHandle } from '@core/Utils/form_key';

import { FormFieldContext } from './form_field_registry';

/** Registers a field with the enclosing form for as long as the field is shown; the latest callbacks are used. */
export function useFormField(field: FormHandle): void {
  const form = useContext(FormFieldContext);
  const latest = useRef(field);
  useLayoutEffect(() => {
    latest.current = field;
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => latest.current.validate(),
      save: () => latest.current.save(),
    });
  }, [form]);
}
