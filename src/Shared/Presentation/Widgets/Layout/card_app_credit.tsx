/*
 * Draws two small centred lines, a fixed credit text and the translated version label followed by
 * the version number.
 */
import { View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { tr, useLanguageVersion } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';

import { CustomText, FW } from '../GeneralWidgets/Text/custom_text';

export const APP_VERSION = '1.0.0+1';
/**
 * Built once when the module loads, so it does not follow a language change.
 */
const CREDIT_LINE = serverText('Made with care for our students');

/** The closing lines of the account tab: a credit line and the version. */
export function CardAppCredit() {
  // Called for its subscription, not its result: the label from `tr` is looked up again on each
  // render.
  useLanguageVersion();
  const s = useScale();
  return (
    <View testID="card-app-credit">
      <CustomText title={CREDIT_LINE} fontSize={12} fontWeight={FW.regular} textAlign="center" />
      <View style={{ height: s.h(8) }} />
      <CustomText
        title={serverText(`${tr('version')} : ${APP_VERSION}`)}
        fontSize={11}
        fontWeight={FW.regular}
        textAlign="center"
      />
    </View>
  );
}
