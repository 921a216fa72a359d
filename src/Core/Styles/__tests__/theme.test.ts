/*
 * Checks the colour conversions, the light theme built from them, and the sizes and shapes worked
 * out from a window size. Expected values are literals, so a changed brand colour or design size
 * shows up here as a failure.
 */
import { montserratFaces } from '../app_fonts';
import { scaleFor } from '../app_scale';
import { AppShapes } from '../app_shapes';
import { AppTheme } from '../app_theme';
import { argb, withOpacity } from '../color_utils';
import { LightColor } from '../light_color';

describe('colour conversion', () => {
  // The leading alpha of 0x80ff0000 ends up last as 80; 0x00000fff has no alpha bits set, so it
  // comes out fully transparent.
  it.each([
    [0xff041421, '#041421ff'],
    [0x80ff0000, '#ff000080'],
    [0x00000fff, '#000fff00'],
    [0xffffffff, '#ffffffff'],
  ])('argb(%s) puts the alpha last', (value, text) => {
    expect(argb(value)).toBe(text);
  });

  it('replaces the alpha instead of multiplying it', () => {
    // 87 % gives round(0.87 * 255) = round(221.85) = 222, which is de in hex.
    expect(withOpacity(0xff000000, 87)).toBe('#000000de');
    // The old alpha dd plays no part: 20 % of 255 is 51, hex 33, where multiplying would have
    // given 44, hex 2c.
    expect(withOpacity(0xdd000000, 20)).toBe('#00000033');
    expect(withOpacity(0xff041421, 40)).toBe('#04142166');
  });
});

describe('light theme', () => {
  it('holds the brand, secondary and error colours with the error container at 40 %', () => {
    const colors = new LightColor();
    expect(colors.primary).toBe(0xff041421);
    expect(AppTheme.colorScheme).toMatchObject({
      primary: '#041421ff',
      secondary: '#f53b5fff',
      error: '#ff2c2cff',
      errorContainer: '#ff2c2c66',
      shadow: '#dddee0ff',
    });
    // The palette spells the 40 % alpha out as a literal while the theme computes it from the
    // error colour; this keeps the two in step.
    expect(argb(colors.errorContainer)).toBe(AppTheme.colorScheme.errorContainer);
  });

  // React Native finds a face by its family name, so a name outside montserratFaces would have no
  // bundled font behind it.
  it('names only bundled font faces', () => {
    expect(Object.keys(montserratFaces)).toEqual(
      expect.arrayContaining([AppTheme.fontFamily, AppTheme.appBar.title.fontFamily]),
    );
  });
});

describe('shapes and scaling', () => {
  // Against the 375 x 812 design, 750 x 1624 doubles both factors. The radius takes the smaller
  // one, so it stays at 1 as soon as one side is unscaled.
  it.each([
    [750, 1624, { w: 2, h: 2, r: 2 }],
    [375, 1624, { w: 1, h: 2, r: 1 }],
    [750, 812, { w: 2, h: 1, r: 1 }],
  ])('at %d x %d every size is scaled by its own factor', (width, height, factors) => {
    const s = scaleFor(width, height);
    expect({ w: s.w(1), h: s.h(1), r: s.r(1) }).toEqual(factors);
    // Text follows the width, so at 375 x 1624 a size of 10 stays 10 although the height factor is
    // 2.
    expect(s.sp(10)).toBe(10 * factors.w);
    expect(AppShapes.bottomSheetShape(s)).toMatchObject({
      borderTopLeftRadius: 20 * factors.r,
      borderBottomLeftRadius: 0,
    });
  });
});
