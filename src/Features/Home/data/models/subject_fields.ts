/*
 * One table drives how a subject is read, typed, written and compared.
 */
import { Strict } from '@core/Utils/record_fields';

export const subjectFields = {
  id: Strict.int('id'),
  title: Strict.text('title'),
  image: Strict.text('image'),
};
