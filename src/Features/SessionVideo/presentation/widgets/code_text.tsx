import { serverText } from '@core/Services/Lang/display_text';
import { MainColors } from '@core/Styles/main_colors';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

/** The student's phone as the overlays draw it, in the overlay colour of the last lesson loaded. */
export function CodeText({ phone, fontSize }: { phone: string; fontSize: number }) {
  return (
    <CustomText
      testID="video-code"
      title={serverText(phone)}
      fontSize={fontSize}
      fontWeight={FW.bold}
      color={MainColors.get.color}
    />
  );
}
