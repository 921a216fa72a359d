/*
 * Fills the illustration frame with the general error texts and puts two contact buttons in it as
 * children, so they are centred together with the texts. No retry is passed, so the frame draws
 * none. A tap looks up the number in the app status record and hands it to the launcher; a launch
 * that fails is swallowed and the page stays as it is.
 */
import { StyleSheet, View } from 'react-native';

import { Helper } from '@core/Services/helper';
import { type DisplayText } from '@core/Services/Lang/display_text';
import { AppInsets } from '@core/Styles/app_insets';
import { useScale } from '@core/Styles/app_scale';
import { AppStatusController } from '@features/AppStatus/presentation/manager/app_status_controller';

import { IllustrationPageBuilder } from './illustration_page_builder';
import { ButtonDefault } from '../GeneralWidgets/Buttons/Basic/custom_rounded_button';
import { ImageGeneric } from '../GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '../GeneralWidgets/Text/custom_text';

/**
 * Each value is also a field name of the status record, as contactNumber indexes the record with
 * it; renaming one means renaming the other.
 */
type Contact = 'whatsapp' | 'phone';

/** Read at the tap from the current record; the empty text while there is none. */
function contactNumber(kind: Contact): string {
  return AppStatusController.get.record?.[kind] ?? '';
}

interface ContactButtonProps {
  label: DisplayText;
  icon: string;
  /**
   * Used as given, while the button's height and paddings go through the scale.
   */
  iconSize: number;
  onPressed: () => void;
}

/**
 * The label takes all the width left over, which pushes the spacer and the icon to the row's end,
 * so icons line up whatever the label's length.
 */
function ContactButton({ label, icon, iconSize, onPressed }: ContactButtonProps) {
  const s = useScale();
  return (
    <ButtonDefault
      height={s.h(60)}
      onPressed={onPressed}
      child={
        <View style={[styles.row, { paddingHorizontal: s.w(24) }]}>
          <View style={styles.label}>
            <CustomText title={label} color={0xffffffff} fontSize={14} fontWeight={FW.normal} />
          </View>
          <View style={{ width: s.w(71) }} />
          {ImageGeneric.asset(icon, { options: { width: iconSize, height: iconSize, color: 0xffffffff } })}
        </View>
      }
    />
  );
}

/** The general failure page: two ways to reach the owner. */
export function IllustrationGeneralError() {
  const s = useScale();
  const launcher = Helper.launcher;
  return (
    <View testID="illustration-general-error" style={styles.page}>
      <IllustrationPageBuilder
        title="general_error"
        details="general_error_details"
        image="assets/images/generalError.png"
      >
        <View
          testID="general-error-contacts"
          style={[styles.buttons, AppInsets.defaultScreenHorizontal(s), { marginTop: s.h(24), gap: s.h(16) }]}
        >
          <ContactButton
            label="contact_with_whats"
            icon="assets/images/whatsapp.png"
            iconSize={16}
            onPressed={() => launcher.launchToWhatsApp(contactNumber('whatsapp')).catch(() => undefined)}
          />
          <ContactButton
            label="contact_with_phone"
            icon="assets/images/phone.png"
            iconSize={24}
            onPressed={() => launcher.launchToPhone(contactNumber('phone')).catch(() => undefined)}
          />
        </View>
      </IllustrationPageBuilder>
    </View>
  );
}

/**
 * The frame centres its children, which would shrink the button column to its content; stretching
 * it gives the buttons the page's width less the side insets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  buttons: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  label: { flex: 1 },
});
