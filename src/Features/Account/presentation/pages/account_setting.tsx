/*
 * Shows the account settings as a column of four cards in a scroll view. The first two summarise
 * the stored user and push the pages where those data are edited; the third names the device, and
 * the fourth opens the deletion dialog. The user comes from the shared user controller through a
 * hook, so a profile saved on the edit page shows here on return. The page keeps no state of its
 * own and saves nothing.
 */
import { StyleSheet, View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { DeviceInfoService } from '@core/Services/DeviceInfo/device_info_service';
import { serverText } from '@core/Services/Lang/display_text';
import { AppInsets } from '@core/Styles/app_insets';
import { useScale } from '@core/Styles/app_scale';
import { TEXT_RED } from '@core/Styles/readable_text';
import { DialogDeleteAccount } from '@features/DeleteAccount';
import { UserController } from '@shared/Managers/user_controller';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { AppDialogs } from '@shared/Presentation/Widgets/Dialogs/app_dialogs';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { AnimatedWrapper } from '@shared/Presentation/Widgets/Layout/animated_wrapper';
import { CustomScaffold } from '@shared/Presentation/Widgets/Layout/custom_scaffold';
import { floatingPanelRoom } from '@shared/Presentation/Widgets/Layout/floating_panel';
import { PageScrollView } from '@shared/Presentation/Widgets/Layout/page_scroll_view';
import { useController } from '@super/use_controller';

import { AvatarCircle } from '../widgets/avatar_circle';
import { CardAccountSetting } from '../widgets/card_account_setting';
import { EducationCardBody } from '../widgets/education_card_body';

/** The account settings: personal data, education profile, the device in use and the deletion. */
export function AccountSetting() {
  const s = useScale();
  // The user may be undefined. Every direct read below falls back to '', so the card still draws,
  // and the education card is handed the undefined user as it is.
  const user = useController(UserController.get).user;
  // Read from the service on each render. An empty string means there is nothing to show: the
  // device card then gets no child and draws its title alone, without the gap below it.
  const deviceModel = DeviceInfoService.instance.type;
  // What a card can do follows from its props. The first two have both onTap and an arrow because
  // they lead to a page; the device card has no onTap, so it cannot be pressed; the deletion card
  // has onTap but no arrow, since it opens a dialog over this page. The right padding is the 16
  // units of the page edge plus the room for the floating panel. The avatar has a radius of 29, so
  // 58 across, around a picture of size 54, which leaves a white rim of 2 design units on each
  // side.
  return (
    <CustomScaffold
      appBar={<AppBars.colored title="account_settings" />}
      body={
        <PageScrollView
          testID="account-setting"
          // The cards end short of the resting contact handle, which would hide their texts and arrows.
          contentContainerStyle={[
            AppInsets.defaultScreenHorizontal(s),
            { paddingRight: s.w(16) + floatingPanelRoom(s) },
          ]}
        >
          <AnimatedWrapper>
            <View style={{ height: s.h(8) }} />
            <CardAccountSetting
              testID="card-personal-information"
              title="personal_information"
              hasArrow
              onTap={() => void Snap.push('EditPersonalInfoPage')}
              child={
                <View style={styles.row}>
                  <AvatarCircle radius={29}>
                    {ImageGeneric.network({ size: 54, fit: 'cover' }, user?.image ?? '')}
                  </AvatarCircle>
                  <View style={{ width: s.w(10) }} />
                  <View>
                    <CustomText
                      testID="setting-name"
                      title={serverText(user?.name ?? '')}
                      fontSize={14}
                      fontWeight={FW.medium}
                    />
                    <View style={{ height: s.h(6) }} />
                    <CustomText title={serverText(user?.phone ?? '')} fontWeight={FW.light} />
                  </View>
                </View>
              }
            />
            <CardAccountSetting
              testID="card-educational-information"
              title="educational_information"
              hasArrow
              onTap={() => void Snap.push('CompleteDataPage', { isEdit: true })}
              child={<EducationCardBody user={user} />}
            />
            <CardAccountSetting
              testID="card-used-device"
              title="used_device"
              child={
                deviceModel === '' ? undefined : <CustomText title={serverText(deviceModel)} fontWeight={FW.light} />
              }
            />
            <CardAccountSetting
              testID="card-delete-account"
              title="delete_account"
              titleColor={TEXT_RED}
              onTap={() => AppDialogs.showDialog(<DialogDeleteAccount />)}
            />
          </AnimatedWrapper>
        </PageScrollView>
      }
    />
  );
}

/**
 * Puts the avatar beside the name and phone, with both centred on the same horizontal line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
