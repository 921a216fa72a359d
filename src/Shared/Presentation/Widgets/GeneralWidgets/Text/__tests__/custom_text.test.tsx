/*
 * Checks CustomText and the pure fittedSize behind its fitWidth mode. The translation module is
 * replaced by a two-entry table, so titles resolve without the app's languages, and mockRtl sets
 * the reading direction a render sees. Rendering cases find a Text by its string and inspect its
 * props and style, while the shrinking arithmetic is called directly and needs no layout. Expected
 * sizes that depend on scaling are built from currentScale, not from fixed pixels.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { currentScale } from '@core/Styles/app_scale';

import { CustomText, CustomTextDecoration, FW } from '../custom_text';
import { fittedSize, MIN_FIT_SCALE } from '../fitted_size';

/**
 * The mocked isRtl reads this at call time, so a case must set it before it renders. The name
 * needs its mock prefix: Jest lifts jest.mock above the declarations and rejects a factory that
 * uses other outer variables.
 */
let mockRtl = false;
jest.mock('@core/Services/Lang/tr', () => ({
  // HELLO and hello hold different texts, so the result shows which key was looked up; a key
  // missing from the table comes back as it is.
  trText: (key: string) => ({ HELLO: 'Hello there', hello: 'lower' })[key] ?? key,
  useLanguageVersion: () => 0,
  isRtl: () => mockRtl,
}));

describe('CustomText', () => {
  it('shows a text that is no key unchanged', () => {
    render(<CustomText title={serverText('Plain server text')} />);
    expect(screen.getByText('Plain server text')).toBeTruthy();
  });

  it('upper-cases the key before looking it up', () => {
    render(<CustomText title="hello" isUpperCase />);
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(screen.queryByText('lower')).toBeNull();
  });

  it('is never enlarged by the system font setting and draws the weight by family', () => {
    render(
      <CustomText
        title={serverText('x')}
        fontWeight={FW.semiBold}
        decoration={CustomTextDecoration.underLine}
        maxLines={2}
        isOverFlow
      />,
    );
    const text = screen.getByText('x');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(text).toHaveStyle({ fontFamily: 'Montserrat_600SemiBold', textDecorationLine: 'underline' });
  });

  // The last two columns are the lines limited with an ellipsis and the lines clipped by height;
  // at most one is set. At a scale of 1, size 10 has a line height of 14, so two clipped lines
  // give a maxHeight of 28. numberOfLines must then stay undefined, because the platform would add
  // an ellipsis to it.
  it.each([
    ['maxLines alone cuts the text at its lines without an ellipsis', { maxLines: 2 }, undefined, 2],
    ['isOverFlow alone changes nothing', { isOverFlow: true }, undefined, undefined],
    ['isOverFlow with maxLines ends in an ellipsis', { maxLines: 2, isOverFlow: true }, 2, undefined],
  ])('%s', (_case, props, ellipsisLines, clippedLines) => {
    render(<CustomText title={serverText('long')} fontSize={10} {...props} />);
    const text = screen.getByText('long');
    expect(text.props.numberOfLines).toBe(ellipsisLines);
    const flat = StyleSheet.flatten(text.props.style);
    const lineHeight = currentScale().sp(10) * 1.4;
    expect(flat.maxHeight).toBe(clippedLines === undefined ? undefined : clippedLines * lineHeight);
    expect(flat.overflow).toBe(clippedLines === undefined ? undefined : 'hidden');
  });

  // The family alone leaves Arabic regular: its letters come from another font, which reads only the weight.
  it.each<[FW, string, TextStyle['fontWeight']]>([
    [FW.bold, 'Montserrat_700Bold', '700'],
    [FW.semiBold, 'Montserrat_600SemiBold', '600'],
    [FW.medium, 'Montserrat_500Medium', '500'],
    [FW.regular, 'Montserrat_400Regular', '400'],
    [FW.light, 'Montserrat_300Light', '300'],
  ])('draws %s with its face and its weight', (fontWeight, fontFamily, weight) => {
    render(<CustomText title={serverText('عنوان')} fontWeight={fontWeight} />);
    expect(screen.getByText('عنوان')).toHaveStyle({ fontFamily, fontWeight: weight });
  });

  // Neither element is given a colour or a weight, so the expected values are defaults: subtitle
  // falls through to CustomText's regular weight, while light passes its own.
  it.each([
    ['subtitle', <CustomText.subtitle key="s" title={serverText('s')} />, '#6d739dff', 'Montserrat_400Regular'],
    ['light', <CustomText.light key="l" title={serverText('l')} />, '#767676ff', 'Montserrat_300Light'],
  ])('%s has its own colour and weight', (_name, element, color, family) => {
    render(element);
    expect(screen.getByText(/^[sl]$/)).toHaveStyle({ color, fontFamily: family });
  });
});

describe("a text's alignment", () => {
  // The web aligns a text by its own letters unless told: an Arabic name in an English row would sit at the right.
  it.each([
    ['an Arabic text in English', false, 'أحمد محمود علي', undefined, 'left'],
    ['an English text in Arabic', true, 'Reels', undefined, 'right'],
    ['an Arabic text in Arabic', true, 'المرحلة الإعدادية', undefined, 'right'],
    ['a centred text in either', false, 'عنوان', 'center', 'center'],
  ] as const)('%s starts at the language start unless it is told otherwise', (_case, rtl, text, given, aligned) => {
    // Nothing resets this between cases, so each row sets the direction it needs.
    mockRtl = rtl;
    render(<CustomText title={serverText(text)} textAlign={given} />);
    expect(screen.getByText(text)).toHaveStyle({ textAlign: aligned });
  });
});

describe('a label fitted to its width', () => {
  // The numbers are the size, the box width, the text width per unit of size and the expected
  // size. A text of 10 per unit needs 110 at size 11: a box of 80 allows 80 / 10 = 8, while a box
  // of 40 would allow 4 and is held at 11 * 0.6 = 6.6. In the first row 80 / 6 is about 13.3,
  // which is capped at 11.
  it.each([
    ['keeps its size while it fits', 11, 80, 6, 11],
    ['shrinks to the width a long label needs', 11, 80, 10, 8],
    ['stops shrinking at its smallest share', 11, 40, 10, 11 * MIN_FIT_SCALE],
    ['keeps its size until its box is measured', 11, 0, 10, 11],
    ['keeps its size until its text is measured', 11, 80, 0, 11],
  ])('%s', (_case, size, box, widthPerUnit, expected) => {
    expect(fittedSize(size, box, widthPerUnit)).toBeCloseTo(expected);
  });

  // This is the native path, where useFittedSize leaves the shrinking to the platform: the style
  // keeps the full size and the props carry the limits.
  it('draws one line that the platform shrinks, at the line height of its size', () => {
    render(<CustomText title={serverText('About the Center')} fontSize={11} fitWidth />);
    const text = screen.getByText('About the Center');
    expect(text.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: MIN_FIT_SCALE });
    const size = currentScale().sp(11);
    expect(text).toHaveStyle({ fontSize: size, lineHeight: size * 1.4 });
  });
});
