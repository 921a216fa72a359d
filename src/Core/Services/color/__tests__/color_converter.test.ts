/*
 * Pins how HexColor reads colour texts, both those it accepts and those that must throw.
 */
import { ColorFormatError, HexColor } from '../color_converter';

describe('HexColor', () => {
  // Only six digits gain the FF alpha: "fff" stays 0x00000fff, while "##12#34#56" counts as six
  // digits once each "#" is dropped.
  it.each([
    ['#ffffff', 0xffffffff],
    ['#1196c1', 0xff1196c1],
    ['041421', 0xff041421],
    ['80ff0000', 0x80ff0000],
    ['#00FF0000', 0x00ff0000],
    ['fff', 0x00000fff],
    ['##12#34#56', 0xff123456],
  ])('reads %s', (text, value) => {
    expect(HexColor(text)).toBe(value);
  });

  // parseInt alone would still get a number out of "-fff" or "12345g", so the whole text has to
  // match first; "#" leaves an empty text, which fails as well.
  it.each(['zz', '', '#', '12345g', '-fff', '0x1234', ' 123456'])('throws for %j', (text) => {
    expect(() => HexColor(text)).toThrow(ColorFormatError);
  });
});
