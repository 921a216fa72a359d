/*
 * Checks the tolerant reader against one sample map: a value of the wanted kind comes back as it
 * is, and a wrong, null, absent or inherited one gives way to a default.
 */
import { type ParseKind, SafeParserExtension } from '../safe_parser_extension';

/**
 * `five` passes as int and real, `half` only as real; `numeric` holds digits in a string, which
 * must not be converted.
 */
const map = { text: 'a', five: 5, half: 0.5, yes: true, nested: { a: 1 }, list: [1], nothing: null, numeric: '5' };

describe('SafeParserExtension.parse', () => {
  it.each<[string, ParseKind, unknown]>([
    ['text', 'text', 'a'],
    ['five', 'int', 5],
    ['half', 'real', 0.5],
    ['five', 'real', 5],
    ['yes', 'bool', true],
    ['nested', 'map', { a: 1 }],
    ['list', 'list', [1]],
  ])('returns %s as %s', (key, kind, expected) => {
    expect(SafeParserExtension.parse(map, key, kind)).toEqual(expected);
  });

  it.each<[string, ParseKind, unknown]>([
    ['numeric', 'int', -1],
    ['half', 'int', -1],
    ['five', 'text', ''],
    ['five', 'bool', false],
    ['text', 'real', 0],
    ['list', 'map', {}],
    ['nothing', 'text', ''],
    ['absent', 'int', -1],
    ['nested', 'list', undefined],
  ])('gives the default of the kind for %s as %s', (key, kind, expected) => {
    expect(SafeParserExtension.parse(map, key, kind)).toEqual(expected);
  });

  it.each<[string, ParseKind, unknown]>([
    ['__proto__', 'map', {}],
    ['constructor', 'text', ''],
    ['toString', 'text', ''],
    ['hasOwnProperty', 'map', {}],
  ])('reads no inherited property: %s as %s is the default', (key, kind, expected) => {
    expect(SafeParserExtension.parse(map, key, kind)).toEqual(expected);
    // `JSON.parse` makes "__proto__" an own property, so that key is read here like ordinary data;
    // the other keys are absent and still give their defaults.
    expect(SafeParserExtension.parse(JSON.parse('{"__proto__": {"polluted": true}}'), key, kind)).toEqual(
      key === '__proto__' ? { polluted: true } : expected,
    );
  });

  it('prefers the given default over the kind default', () => {
    // 0 is falsy but still wins over the kind's -1.
    expect(SafeParserExtension.parse(map, 'numeric', 'int', { defaultValue: 0 })).toBe(0);
    expect(SafeParserExtension.parse(map, 'absent', 'list', { defaultValue: [] })).toEqual([]);
    expect(SafeParserExtension.parse(map, 'five', 'int', { defaultValue: 0 })).toBe(5);
  });
});
