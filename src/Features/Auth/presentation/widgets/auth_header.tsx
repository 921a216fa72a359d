import { StyleSheet, View } from 'react-native';

import { type DisplayText, serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

interface AuthHeaderProps {
  /** Translation key. */
  title: DisplayText;
  /** Shown as it stands after the title; none when empty. */
  name?: string;
  hint: DisplayText;
}

/** The head of the account screens: the title with an optional highlighted name, then the hint. */
export function AuthHeader({ title, name = '', hint }: AuthHeaderProps) {
  const s = useScale();
  return (
    <View testID="auth-header" style={styles.column}>
      <View style={styles.row}>
        <CustomText title={title} fontWeight={FW.bold} fontSize={14} color={0xff000000} />
        {name !== '' && (
          <CustomText
            title={serverText(name)}
            fontWeight={FW.bold}
            fontSize={18}
            color={BRAND_COLOR}
            padding={{ paddingStart: s.w(4) }}
          />
        )}
      </View>
      <View style={{ height: s.h(10) }} />
      <CustomText title={hint} fontWeight={FW.light} fontSize={14} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
