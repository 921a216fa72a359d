import { type JsonMap, type JsonValue, SafeParserExtension } from './safe_parser_extension';
import { StrictJsonReader } from './strict_json_reader';

type Json = Record<string, unknown>;

/** One field of a record: its JSON key, how it is read and written, and whether it counts for equality. */
export interface Field<T> {
  readonly key: string;
  read(map: Json): T;
  write(value: T): JsonValue;
  /** Left out: the field does not count when two records are compared. */
  same?(a: T, b: T): boolean;
}

/** A record kind nested in another: read from its object, written back, compared. */
export interface NestedRecord<T> {
  fromJson(json: unknown): T;
}
interface Writable {
  toJson(): JsonMap;
  equals(other: this): boolean;
}

/** The field table of a record, in the order of its JSON form. */
export type FieldTable = { readonly [name: string]: Field<unknown> };

/** The fields' values: what the record's constructor takes and what it holds. */
export type FieldsOf<T extends FieldTable> = { -readonly [K in keyof T]: T[K] extends Field<infer V> ? V : never };

const equal = (a: unknown, b: unknown) => a === b;
const asIs = <T extends JsonValue>(value: T): JsonValue => value;

const sameList = <T extends Writable>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, i) => item.equals(b[i]));

/** Tolerant fields (`SafeParserExtension`): a value of another kind gives the kind's default. */
export const Tolerant = {
  int: (key: string): Field<number> => ({
    key,
    read: (map) => SafeParserExtension.parse(map, key, 'int'),
    write: asIs,
    same: equal,
  }),
  text: (key: string): Field<string> => ({
    key,
    read: (map) => SafeParserExtension.parse(map, key, 'text'),
    write: asIs,
    same: equal,
  }),
  bool: (key: string): Field<boolean> => ({
    key,
    read: (map) => SafeParserExtension.parse(map, key, 'bool'),
    write: asIs,
    same: equal,
  }),
};

/** Strict fields (`StrictJsonReader`): absent or null gives `absent`, another kind makes reading fail. */
export const Strict = {
  int: (key: string, absent = 0): Field<number> => ({
    key,
    read: (map) => StrictJsonReader.int(map, key, absent),
    write: asIs,
    same: equal,
  }),
  text: (key: string, absent = ''): Field<string> => ({
    key,
    read: (map) => StrictJsonReader.text(map, key, absent),
    write: asIs,
    same: equal,
  }),
  bool: (key: string, absent = false): Field<boolean> => ({
    key,
    read: (map) => StrictJsonReader.bool(map, key, absent),
    write: asIs,
    same: equal,
  }),
  /** A nested record; absent or null gives none, written as null. */
  record: <T extends Writable>(key: string, kind: NestedRecord<T>): Field<T | undefined> => ({
    key,
    read: (map) => (map[key] === undefined || map[key] === null ? undefined : kind.fromJson(map[key])),
    write: (value) => value?.toJson() ?? null,
    same: (a, b) => (a === undefined || b === undefined ? a === b : a.equals(b)),
  }),
  /** A list of nested records; absent or null gives the empty list. */
  records: <T extends Writable>(key: string, kind: NestedRecord<T>): Field<T[]> => ({
    key,
    read: (map) => StrictJsonReader.objects(map, key, kind.fromJson),
    write: (list) => list.map((item) => item.toJson()),
    same: sameList,
  }),
};

/** The field as it is, but not compared. */
export function uncompared<T>(field: Field<T>): Field<T> {
  return { key: field.key, read: field.read, write: field.write };
}

/** Reader, writer and equality of a record, all driven by its one field table. */
export const RecordFields = {
  read<T extends FieldTable>(table: T, map: Json): FieldsOf<T> {
    const fields: Record<string, unknown> = {};
    for (const name in table) fields[name] = table[name].read(map);
    return fields as FieldsOf<T>;
  },

  write<T extends FieldTable>(table: T, record: FieldsOf<T>): JsonMap {
    const json: JsonMap = {};
    const values = record as Record<string, unknown>;
    for (const name in table) json[table[name].key] = table[name].write(values[name]);
    return json;
  },

  equal<T extends FieldTable>(table: T, a: FieldsOf<T>, b: FieldsOf<T>): boolean {
    const left = a as Record<string, unknown>;
    const right = b as Record<string, unknown>;
    for (const name in table) {
      const field = table[name];
      if (field.same !== undefined && !field.same(left[name], right[name])) return false;
    }
    return true;
  },
};
