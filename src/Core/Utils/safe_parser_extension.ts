export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

/** What the tolerant reader can be asked for; JSON has one number kind, so "int" means a whole number. */
export interface ParseKinds {
  text: string;
  int: number;
  real: number;
  bool: boolean;
  map: Record<string, unknown>;
  list: unknown[];
}
export type ParseKind = keyof ParseKinds;
type Parsed<K extends ParseKind> = K extends 'list' ? unknown[] | undefined : ParseKinds[K];

// Bound once: in a sandboxed realm (Jest's) every global name looked up per value is slow.
const { isArray } = Array;
const { isInteger } = Number;

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !isArray(value);
}

const checks: { [K in ParseKind]: (value: unknown) => value is ParseKinds[K] } = {
  text: (v): v is string => typeof v === 'string',
  int: (v): v is number => isInteger(v),
  real: (v): v is number => typeof v === 'number',
  bool: (v): v is boolean => typeof v === 'boolean',
  map: isJsonObject,
  list: (v): v is unknown[] => isArray(v),
};

const kindDefaults: { [K in ParseKind]: () => Parsed<K> } = {
  text: () => '',
  int: () => -1,
  real: () => 0,
  bool: () => false,
  map: () => ({}),
  list: () => undefined,
};

export const SafeParserExtension = {
  /** The value under `key` when it has the wanted kind; otherwise `defaultValue`, else the kind's default. Never throws. */
  parse<K extends ParseKind>(
    map: Record<string, unknown>,
    key: string,
    kind: K,
    options: { defaultValue?: ParseKinds[K] } = {},
  ): Parsed<K> {
    // Own properties only: "__proto__", "constructor" and the like are no keys of a record.
    const value = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
    if (checks[kind](value)) return value as Parsed<K>;
    if (options.defaultValue !== undefined) return options.defaultValue as Parsed<K>;
    return kindDefaults[kind]();
  },
};
