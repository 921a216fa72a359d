import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { currentScale } from '@core/Styles/app_scale';

import { CustomText, CustomTextDecoration, FW } from '../custom_text';

jest.mock('@core/Services/Lang/tr', () => ({
  trText: (key: string) => ({ HELLO: 'Hello there', hello: 'lower' })[key] ?? key,
  useLanguageVersion: () => 0,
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

  it.each([
    ['subtitle', <CustomText.subtitle key="s" title={serverText('s')} />, '#6d739dff', 'Montserrat_400Regular'],
    ['light', <CustomText.light key="l" title={serverText('l')} />, '#767676ff', 'Montserrat_300Light'],
  ])('%s has its own colour and weight', (_name, element, color, family) => {
    render(element);
    expect(screen.getByText(/^[sl]$/)).toHaveStyle({ color, fontFamily: family });
  });
});
