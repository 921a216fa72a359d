/*
 * Fills the shared account header for someone without an account, using a fixed avatar address
 * from the settings and a translated label. No user record is read, so nothing here depends on the
 * user controller.
 */
import { View } from 'react-native';

import { AppSettings } from '@core/Constants/app_settings';
import { useScale } from '@core/Styles/app_scale';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

import { AccountHeader } from './account_header';
import { AvatarCircle } from './avatar_circle';

/** The visitor's header: a placeholder picture and "visitor". */
export function AccountVisitorAppBar() {
  const s = useScale();
  // The circle is 100 across around a picture of 90, a rim of 5 on each side in design units.
  return (
    <AccountHeader testID="account-visitor-app-bar" action={null}>
      <AvatarCircle radius={50}>
        {ImageGeneric.network({ size: 90, fit: 'cover' }, AppSettings.guestAvatarUrl)}
      </AvatarCircle>
      <View style={{ height: s.h(16) }} />
      <CustomText title="visitor" color={0xffffffff} fontSize={18} fontWeight={FW.medium} />
      <View style={{ height: s.h(6) }} />
    </AccountHeader>
  );
}
