/*
 * Pins down how ButtonDefault looks and behaves when enabled, loading, without an action and with
 * a child in place of its title. Each test renders one button and reads the drawn style, the texts
 * or the accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';

import { ButtonDefault } from '../custom_rounded_button';

/**
 * Written as #RRGGBBAA: the last pair, 80, is 128 of 255, about 50 %.
 */
const HALF_PRIMARY = '#04142180';

describe('ButtonDefault', () => {
  it('ignores taps while loading and draws the half-transparent primary whatever the colour', () => {
    const onPressed = jest.fn();
    render(<ButtonDefault testID="b" title="save" height={40} color={0xffff0000} onPressed={onPressed} isLoading />);
    // The press has to be tried before the check below means anything.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: HALF_PRIMARY });
    expect(screen.getByTestId('b')).toBeDisabled();
  });

  it('looks the same without an action', () => {
    // With onPressed undefined the button counts as disabled although it isn't loading, so the red
    // given here isn't drawn.
    render(<ButtonDefault testID="b" title="save" height={40} color={0xffff0000} />);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: HALF_PRIMARY });
  });

  it('taps and fills with its colour when enabled; the label stays white', () => {
    const onPressed = jest.fn();
    render(
      <ButtonDefault
        testID="b"
        title={serverText('plain label')}
        height={40}
        color={0xffff0000}
        textColor={0xff000000}
        onPressed={onPressed}
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The alpha moves from the front to the back: 0xffff0000 is drawn as #ff0000ff.
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#ff0000ff', height: 40 });
    // textColor is black above, so white here proves that it has no effect.
    expect(screen.getByText('plain label')).toHaveStyle({ color: '#ffffffff' });
  });

  it('shows a child instead of the title', () => {
    render(
      <ButtonDefault title={serverText('plain label')} height={40} child={<Text>inside</Text>} onPressed={() => {}} />,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('plain label')).toBeNull();
  });

  it('keeps its label as its name while a spinner stands in for it, and is busy', () => {
    render(<ButtonDefault testID="b" title={serverText('نعم')} height={40} child={<Text>…</Text>} isLoading />);
    // The child's text is "…", so the name can come only from the title.
    expect(screen.getByRole('button', { name: 'نعم' })).toBeTruthy();
    expect(screen.getByTestId('b')).toBeBusy();
  });
});
