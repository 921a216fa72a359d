/*
 * Shows a blocked-account notice above two contact buttons. The WhatsApp number and the phone
 * number come from the app status record, and each tap passes one of them to the matching
 * launcher. Both taps run through one wrapper that drops a rejected launch, so a failure leaves
 * the screen as it is.
 */
import { StyleSheet, View } from 'react-native';

import { Helper } from '@core/Services/helper';
import { type DisplayText } from '@core/Services/Lang/display_text';
import { AppInsets } from '@core/Styles/app_insets';
import { useScale } from '@core/Styles/app_scale';
import { AppStatusController } from '@features/AppStatus';
import { ButtonDefault } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/custom_rounded_button';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { IllustrationPageBuilder } from '@shared/Presentation/Widgets/Illustrations/illustration_page_builder';
import { useController } from '@super/use_controller';

interface ContactButtonProps {
  title: DisplayText;
  icon: string;
  /**
   * Used for both width and height without scaling, unlike the button's height and the gap before
   * the icon. The callers pass 16 and 24.
   */
  iconSize: number;
  onTap: () => void;
  testID: string;
}

/**
 * The label and icon are passed as the button's child because they need a row of their own. The
 * fixed gap between them scales with the screen width.
 */
function ContactButton({ title, icon, iconSize, onTap, testID }: ContactButtonProps) {
  const s = useScale();
  return (
    <ButtonDefault
      testID={testID}
      height={s.h(60)}
      onPressed={onTap}
      child={
        <View style={styles.row}>
          <CustomText title={title} color={0xffffffff} fontSize={14} />
          <View style={{ width: s.w(71) }} />
          {ImageGeneric.asset(icon, { options: { width: iconSize, height: iconSize } })}
        </View>
      }
    />
  );
}

/** The blocked notice and the two ways to reach the owner: WhatsApp and the phone. */
export function IllustrationBlockedAcc() {
  const s = useScale();
  const status = useController(AppStatusController.get);
  // The record may be absent, so the handlers below read it with optional chaining and a fallback:
  // a tap then still passes a string and does not throw.
  const record = status.record;
  // A launcher failure (no WhatsApp, no dialler) shows nothing.
  const open = (launch: () => Promise<void>) => () => void launch().catch(() => {});
  // The illustration sits in a box of fixed scaled height, which keeps the buttons at the same
  // offset whatever the notice contains.
  return (
    <View style={styles.column}>
      <View style={{ height: s.h(300) }}>
        <IllustrationPageBuilder image="assets/images/blocked.png" title="blocked_title" details="blocked_sub_title" />
      </View>
      <View style={{ height: s.h(24) }} />
      <View style={AppInsets.defaultScreenHorizontal(s)}>
        <ContactButton
          testID="blocked-whatsapp"
          title="contact_with_whats"
          icon="assets/images/whatsapp.png"
          iconSize={16}
          onTap={open(() => Helper.launcher.launchToWhatsApp(record?.whatsapp ?? ''))}
        />
        <View style={{ height: s.h(16) }} />
        <ContactButton
          testID="blocked-phone"
          title="contact_with_phone"
          icon="assets/images/phone.png"
          iconSize={24}
          onTap={open(() => Helper.launcher.launchToPhone(record?.phone ?? ''))}
        />
      </View>
    </View>
  );
}

/**
 * Stretching makes the column take its parent's full width even where the parent aligns its
 * children otherwise.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
