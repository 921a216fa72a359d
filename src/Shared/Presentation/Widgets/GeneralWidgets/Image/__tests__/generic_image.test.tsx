/*
 * Checks the pictures built by `ImageGeneric` through their test ids and styles. The window is
 * mocked so that scaled sizes are easy to predict, and load and error events are fired by hand, so
 * the outcome does not depend on a server.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageGeneric } from '../generic_image';

// Both factors 2: every drawn size is twice its design size.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Halving these gives the design size, 375 x 812.
  default: () => ({ width: 750, height: 1624, scale: 2, fontScale: 1 }),
}));

const URL = 'http://127.0.0.1:9/a.png';

describe('ImageGeneric.network', () => {
  // The side is 40 x 2 = 80, and the radius is half of the drawn side, 40.
  it('draws a circle of `size`, ignoring width and height', () => {
    render(ImageGeneric.network({ size: 40, width: 100, height: 70 }, URL));
    expect(screen.getByTestId('image-network')).toHaveStyle({
      width: 80,
      height: 80,
      borderRadius: 40,
      overflow: 'hidden',
    });
  });

  it('takes no size and no clip without options', () => {
    render(ImageGeneric.network(undefined, URL));
    const style = screen.getByTestId('image-network').props.style;
    // The style can be nested arrays holding false or undefined entries, so it is flattened and
    // filtered before the merge.
    const flat = Object.assign({}, ...[style].flat(3).filter(Boolean));
    expect(flat.width).toBeUndefined();
    expect(flat.borderRadius).toBeUndefined();
    expect(flat.overflow).toBeUndefined();
  });

  it('shows the loader while loading, then the picture', () => {
    render(ImageGeneric.network({ width: 100, height: 100 }, URL));
    expect(screen.getByTestId('image-network-loader')).toBeTruthy();
    fireEvent(screen.getByTestId('image-network-picture'), 'load', {
      nativeEvent: { source: { width: 10, height: 10 } },
    });
    expect(screen.queryByTestId('image-network-loader')).toBeNull();
    expect(screen.queryByTestId('image-network-fallback')).toBeNull();
  });

  it.each([
    ['an empty address', '', false],
    ['an address that fails', URL, true],
  ])('shows the logo for %s', (_name, url, fail) => {
    // The empty address must show the logo with no event fired, because that state is set on the
    // first render.
    render(ImageGeneric.network({ size: 40 }, url));
    if (fail)
      fireEvent(screen.getByTestId('image-network-picture'), 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.getByTestId('asset:assets/app_icons/logo.jpg')).toBeTruthy();
    expect(screen.queryByTestId('image-network-picture')).toBeNull();
  });

  it('darkens the picture when asked', () => {
    const { toJSON } = render(ImageGeneric.network({ size: 40 }, URL, { hasDropShadow: true }));
    // The shade has no test id, so its colour is looked for in the whole rendered tree.
    expect(JSON.stringify(toJSON())).toContain('rgba(0, 0, 0, 0.2)');
  });
});

describe('ImageGeneric.asset', () => {
  it('fills behind the picture and shows an unknown path as the logo', () => {
    render(
      ImageGeneric.asset('assets/images/none.png', { options: { width: 10, height: 10, backgroundColor: 0xff00ff00 } }),
    );
    // The colour goes in with alpha first, 0xff00ff00, and comes out with alpha last, #00ff00ff.
    expect(screen.getByTestId('asset:assets/images/none.png')).toHaveStyle({ backgroundColor: '#00ff00ff', width: 20 });
  });
});
