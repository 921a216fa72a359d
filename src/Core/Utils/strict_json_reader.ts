import { isJsonObject } from './safe_parser_extension';

// Bound once: in a sandboxed realm (Jest's) every global name looked up per value is slow.
const { isArray } = Array;
const { isInteger } = Number;

function fail(key: string, wanted: string, value: unknown): never {
  throw new TypeError(`"${key}" should be ${wanted}, got ${value === null ? 'null' : typeof value}`);
}

/**
 * Readers for records that refuse a value of the wrong kind: an absent or null key gives `absent`,
 * anything else of another kind throws.
 */
export const StrictJsonReader = {
  object(value: unknown, what: string): Record<string, unknown> {
    if (!isJsonObject(value)) fail(what, 'an object', value);
    return value;
  },

  int(map: Record<string, unknown>, key: string, absent: number): number {
    const value = map[key];
    if (value === undefined || value === null) return absent;
    if (!isInteger(value)) fail(key, 'a whole number', value);
    return value as number;
  },

  text<A extends string | undefined>(map: Record<string, unknown>, key: string, absent: A): string | A {
    const value = map[key];
    if (value === undefined || value === null) return absent;
    if (typeof value !== 'string') fail(key, 'a text', value);
    return value;
  },

  bool(map: Record<string, unknown>, key: string, absent: boolean): boolean {
    const value = map[key];
    if (value === undefined || value === null) return absent;
    if (typeof value !== 'boolean') fail(key, 'a truth value', value);
    return value;
  },

  /** A list of objects, each read by `read`; absent or null gives the empty list. */
  objects<T>(map: Record<string, unknown>, key: string, read: (item: Record<string, unknown>) => T): T[] {
    const value = map[key];
    if (value === undefined || value === null) return [];
    if (!isArray(value)) fail(key, 'a list', value);
    return value.map((item: unknown) => read(StrictJsonReader.object(item, key)));
  },

  /** A whole answer that is a list of objects, each read by `read`: one bad element fails the list. */
  list<T>(value: unknown, what: string, read: (item: Record<string, unknown>) => T): T[] {
    if (!Array.isArray(value)) fail(what, 'a list', value);
    return value.map((item: unknown) => read(StrictJsonReader.object(item, what)));
  },
};
