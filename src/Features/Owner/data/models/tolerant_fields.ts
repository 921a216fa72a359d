import type { Field } from '@core/Utils/record_fields';
import { SafeParserExtension } from '@core/Utils/safe_parser_extension';

// Tolerant with the owner records' own defaults: a value of another kind gives them too.
export const text = (key: string, defaultValue = ''): Field<string> => ({
  key,
  read: (map) => SafeParserExtension.parse(map, key, 'text', { defaultValue }),
  write: (value) => value,
  same: (a, b) => a === b,
});

export const int = (key: string, defaultValue: number): Field<number> => ({
  key,
  read: (map) => SafeParserExtension.parse(map, key, 'int', { defaultValue }),
  write: (value) => value,
  same: (a, b) => a === b,
});
