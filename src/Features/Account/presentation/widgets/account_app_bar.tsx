/*
 * Fills the shared account header with the stored user's picture, name and phone, and puts the
 * notification button in its action slot. It listens to the user controller, so a saved profile
 * change redraws it.
 */
import { View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { UserController } from '@shared/Managers/user_controller';
import { ButtonNotification } from '@shared/Presentation/Widgets/AppBars/button_notification';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { useController } from '@super/use_controller';

import { AccountHeader } from './account_header';
import { AvatarCircle } from './avatar_circle';

/** The signed-in student's header: picture, name and phone, following the stored record. */
export function AccountAppBar() {
  const s = useScale();
  // With no stored user the picture address and both texts become '', and the header keeps its
  // layout.
  const user = useController(UserController.get).user;
  // The circle is 82 across for a picture of size 74, which leaves a white rim of 4 design units
  // on each side.
  return (
    <AccountHeader testID="account-app-bar" action={<ButtonNotification />}>
      <AvatarCircle radius={41}>{ImageGeneric.network({ size: 74, fit: 'cover' }, user?.image ?? '')}</AvatarCircle>
      <View style={{ height: s.h(16) }} />
      <CustomText
        testID="account-name"
        title={serverText(user?.name ?? '')}
        color={0xffffffff}
        fontSize={14}
        fontWeight={FW.medium}
      />
      <View style={{ height: s.h(6) }} />
      <CustomText title={serverText(user?.phone ?? '')} color={0xffffffff} fontWeight={FW.light} />
    </AccountHeader>
  );
}
