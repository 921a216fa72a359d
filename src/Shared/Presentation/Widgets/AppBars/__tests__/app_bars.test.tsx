/*
 * Checks the back arrow of the two app bars: a press goes back once, and switching it off removes
 * the arrow but keeps its slot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { serverText } from '@core/Services/Lang/display_text';

import { AppBars } from '../app_bars';

describe('AppBars', () => {
  it('goes back from the back arrow', () => {
    // Replaced by an empty function, since no navigator is mounted here.
    const back = jest.spyOn(Snap, 'back').mockImplementation(() => undefined);
    render(<AppBars.basic title={serverText('t')} />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  it('keeps an empty leading slot without the arrow', () => {
    render(<AppBars.colored title={serverText('t')} isBack={false} />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.getByTestId('app-bar-leading')).toBeTruthy();
    // White in eight digits, the last two being full opacity.
    expect(screen.getByText('t')).toHaveStyle({ color: '#ffffffff' });
  });
});
