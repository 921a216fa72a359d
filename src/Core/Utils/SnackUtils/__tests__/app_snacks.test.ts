/*
 * Checks which colour and text AppSnacks hands to Snap for each kind of bar.
 */
import { Snap } from '../../../Libraries/snap/snap';
import { AppSnacks, UtilState } from '../app_snacks';

describe('AppSnacks', () => {
  // Stubbed, so no bar is really shown; mockClear forgets the recorded calls between tests but
  // leaves the stub in place.
  const shown = jest.spyOn(Snap, 'showDefaultSnack').mockImplementation(() => undefined);
  afterEach(() => shown.mockClear());

  it.each([
    [UtilState.success, 0xff4caf50],
    [UtilState.warning, 0xffff9800],
    [UtilState.error, 0xfff44336],
    [UtilState.none, 0xff2196f3],
  ])('a %s bar is %s', (state, color) => {
    AppSnacks.showSnack('text', { state });
    expect(shown).toHaveBeenCalledWith(color, 'text');
  });

  it('shows a blue bar without a kind, with the message as given', () => {
    // Without options the state falls back to none, hence the blue, and the text is passed on
    // without any translation lookup.
    AppSnacks.showSnack('not_a_key at all');
    expect(shown).toHaveBeenCalledWith(0xff2196f3, 'not_a_key at all');
  });
});
