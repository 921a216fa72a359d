/*
 * Renders the spacing elements in a mocked window and compares the style they end up with to the
 * requested size. `YSpace.light` asks for 5 units, so it is 10 high here.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenSpaces, YSpace } from '../screen_spaces';

// Twice the design size, so every factor is 2 and scaling twice would show.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 750, height: 1624, scale: 1, fontScale: 1 }),
}));

describe('ScreenSpaces', () => {
  it.each([
    ['ESH(10)', ScreenSpaces.ESH(10), { height: 20 }],
    ['ESW(8)', ScreenSpaces.ESW(8), { width: 16 }],
    ['YSpace.light', YSpace.light, { height: 10 }],
  ])('%s is an empty box of scaled design units', (_name, element, size) => {
    const box = render(element).toJSON() as { type: string; children: unknown; props: { style: object } };
    expect(box).toMatchObject({ type: 'View', children: null });
    // Only the requested dimension is compared, since the box leaves the other one undefined.
    expect(StyleSheet.flatten(box.props.style)).toEqual(expect.objectContaining(size));
  });
});
