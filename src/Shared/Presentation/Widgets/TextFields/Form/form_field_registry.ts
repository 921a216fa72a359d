import { createContext } from 'react';

import { type FormHandle } from '@core/Utils/form_key';

/** What a form offers its fields: each registers its validate and save, and is removed when it leaves. */
export interface FormFieldRegistry {
  register(field: FormHandle): () => void;
}

export const FormFieldContext = createContext<FormFieldRegistry | undefined>(undefined);
