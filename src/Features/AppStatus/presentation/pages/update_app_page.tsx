import { View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { AppInsets } from '@core/Styles/app_insets';
import { useScale } from '@core/Styles/app_scale';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

// Fixed Arabic texts, shown in either language.
const TITLE = serverText('تحديث التطبيق');
const BODY = serverText('انت تستخدم نسخة قديمة من التطبيق يرجى تحديث التطبيق اولا');

/** Shown when the server requires a newer app; there is no way forward. */
export function UpdateAppPage() {
  const s = useScale();
  return (
    <View testID="first-screen-UpdateAppPage" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <AppBars.basic title={TITLE} isBack={false} />
      <View style={[{ flex: 1, justifyContent: 'center', alignItems: 'center' }, AppInsets.defaultScreenALL(s)]}>
        <CustomText title={BODY} fontSize={18} fontWeight={FW.medium} textAlign="center" />
      </View>
    </View>
  );
}
