import type { Field } from '@core/Utils/record_fields';

/** A whole number that must be there: absent, null or of another kind fails the record. */
export function requiredInt(key: string): Field<number> {
  return {
    key,
    read: (map) => {
      const value = map[key];
      if (!Number.isInteger(value)) throw new TypeError(`"${key}" should be a whole number`);
      return value as number;
    },
    write: (value) => value,
    same: (a, b) => a === b,
  };
}
