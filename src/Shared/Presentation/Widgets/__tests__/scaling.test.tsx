/*
 * Renders widgets in a window of fixed size and checks the sizes they end up with. The mocked
 * window hook sets the factor to 2, so a size scaled once is twice its design value. One scaled at
 * two levels would come out four times as large, and one left unscaled would keep its design
 * value.
 */
import { render, screen } from '@testing-library/react-native';

import { SnapSnackView } from '@core/Libraries/snap/snap_snack_view';
import { serverText } from '@core/Services/Lang/display_text';

import { AppBars } from '../AppBars/app_bars';
import { ButtonFooter } from '../GeneralWidgets/Buttons/Basic/button_footer';
import { ButtonDefault } from '../GeneralWidgets/Buttons/Basic/custom_rounded_button';
import { ButtonClose } from '../GeneralWidgets/Buttons/Customizable/button_close';
import { ImageGeneric } from '../GeneralWidgets/Image/generic_image';
import { TabsIos } from '../GeneralWidgets/Tabs/tabs_ios';
import { CustomText } from '../GeneralWidgets/Text/custom_text';
import { IllustrationPageBuilder } from '../Illustrations/illustration_page_builder';

// Twice the 375 x 812 design in both directions, so every drawn size is exactly twice its design size.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The font scale differs from the factor on purpose of the check: a 14 text multiplied by it
  // would be 42, or 84 with both, and not 28.
  default: () => ({ width: 750, height: 1624, scale: 2, fontScale: 3 }),
}));

describe('drawn once at twice the design size', () => {
  it('CustomText', () => {
    render(<CustomText title={serverText('t')} fontSize={14} />);
    // The line height follows the drawn font size, 28 x 1.4 = 39.2, and not the design size of 14.
    expect(screen.getByText('t')).toHaveStyle({ fontSize: 28, lineHeight: 28 * 1.4 });
  });

  it('ButtonDefault takes its height as drawn, ButtonFooter scales its design height', () => {
    render(<ButtonDefault testID="drawn" title={serverText('a')} height={108} onPressed={() => {}} />);
    // The height is passed as already drawn and stays 108, where scaling it again would give 216.
    // The corner radius is still scaled, from 10 to 20.
    expect(screen.getByTestId('drawn')).toHaveStyle({ height: 108, borderRadius: 20 });
    expect(screen.getByText('a')).toHaveStyle({ fontSize: 32 });
    screen.unmount();
    render(<ButtonFooter title={serverText('go')} onTap={() => {}} />);
    // Here 108 comes from a design height of 54, scaled once.
    expect(screen.getByRole('button')).toHaveStyle({ height: 108 });
  });

  it('ButtonClose with its defaults', () => {
    render(<ButtonClose onTap={() => {}} />);
    // In design units these are a side of 25, a margin of 5 and a radius of 20.
    expect(screen.getByTestId('button-close')).toHaveStyle({ width: 50, height: 50, margin: 10, borderRadius: 40 });
  });

  it('ImageGeneric with a size and with width and height', () => {
    render(ImageGeneric.network({ size: 40 }, 'http://127.0.0.1:9/a.png'));
    expect(screen.getByTestId('image-network')).toHaveStyle({ width: 80, height: 80 });
    screen.unmount();
    render(ImageGeneric.asset('assets/icons/add.png', { options: { width: 30, height: 20, borderRadius: 4 } }));
    // The radius is scaled along with the sides: 30, 20 and 4 become 60, 40 and 8.
    expect(screen.getByTestId('asset:assets/icons/add.png')).toHaveStyle({ width: 60, height: 40, borderRadius: 8 });
  });

  it('TabsIos', () => {
    render(<TabsIos labels={[serverText('a'), serverText('b')]} selectedIndex={0} onTap={() => {}} />);
    // In design units the bar is 343 by 62 and a tab 52 high, which leaves 10 of the bar's height
    // outside the tab.
    expect(screen.getByTestId('tabs-ios')).toHaveStyle({ width: 686, height: 124, borderRadius: 60 });
    expect(screen.getByTestId('tab-0')).toHaveStyle({ height: 104 });
    expect(screen.getByText('a')).toHaveStyle({ fontSize: 26 });
  });

  it('the illustration frame and the app bar', () => {
    render(<IllustrationPageBuilder title={serverText('t')} image="assets/images/no_connection.png" />);
    // A picture of 120 in the design, with a title of 16 below; the app bar title further down is
    // 14.
    expect(screen.getByTestId('asset:assets/images/no_connection.png')).toHaveStyle({ width: 240, height: 240 });
    expect(screen.getByText('t')).toHaveStyle({ fontSize: 32 });
    screen.unmount();
    render(<AppBars.basic title={serverText('x')} />);
    expect(screen.getByText('x')).toHaveStyle({ fontSize: 28 });
  });

  it('the message bar', () => {
    render(<SnapSnackView bar={{ message: 'm', color: 0xff2196f3, durationMs: 3000 }} />);
    // The padding is 16 in the design, the radius 8 and the text 16.
    expect(screen.getByTestId('snap-snack')).toHaveStyle({ padding: 32, borderRadius: 16 });
    expect(screen.getByText('m')).toHaveStyle({ fontSize: 32 });
  });
});
