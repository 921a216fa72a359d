/*
 * Draws the single button under the introduction pages. The flag changes its label alone: both
 * labels call the same `onTap`, and the controller decides whether that moves to the next page or
 * opens the login screen.
 */
import { View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { tr } from '@core/Services/Lang/tr';
import { AppInsets } from '@core/Styles/app_insets';
import { useScale } from '@core/Styles/app_scale';
import { ButtonDefault } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/custom_rounded_button';
import { CustomText } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

interface OnBoardingFooterButtonsProps {
  isLastPage: boolean;
  onTap: () => void;
}

/** "Next" on the first pages, "Get Started" on the last. */
export function OnBoardingFooterButtons({ isLastPage, onTap }: OnBoardingFooterButtonsProps) {
  // The label is upper-cased after translation, since the keys passed to `tr` are lower case; a
  // script without letter case comes out unchanged.
  const s = useScale();
  return (
    <View style={[AppInsets.defaultScreenHorizontal(s), { paddingVertical: s.h(24) }]}>
      <ButtonDefault
        testID="on-boarding-button"
        height={s.h(54)}
        onPressed={onTap}
        child={
          <CustomText
            title={serverText(tr(isLastPage ? 'get_started' : 'next').toUpperCase())}
            color={0xffffffff}
            fontSize={16}
          />
        }
      />
    </View>
  );
}
