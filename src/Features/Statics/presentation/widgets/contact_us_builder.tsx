/*
 * Turns the settings record into at most two contact rows and ties each to the launcher. A launch
 * that rejects is caught and dropped, so a device unable to open the target shows no error here
 * and leaves no unhandled rejection.
 */
import { View } from 'react-native';

import { Helper } from '@core/Services/helper';
import { useScale } from '@core/Styles/app_scale';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { AppDivider } from '@shared/Presentation/Widgets/Layout/app_divider';

import { CardContactUs } from './card_contact_us';
import type { ContactInfo } from '../../domain/entities/contact_info';

/** The phone and WhatsApp channels; each shows only when the record holds its number. */
export function ContactUsBuilder({ info }: { info: ContactInfo }) {
  const s = useScale();
  // A missing number and an empty one are treated alike from here on. With phone empty and
  // whatsapp 0100, only the WhatsApp row is drawn, without a divider; with neither, the heading
  // stands alone.
  const phone = info.phone ?? '';
  const whatsapp = info.whatsapp ?? '';
  return (
    <View testID="contact-us" style={{ paddingHorizontal: s.w(16), paddingVertical: s.h(24) }}>
      <CustomText title="or_contact_by" fontSize={14} fontWeight={FW.medium} />
      <View style={{ height: s.h(24) }} />
      {phone !== '' && (
        <CardContactUs
          testID="contact-phone"
          icon="assets/icons/phone.png"
          label="phone"
          value={phone}
          onTap={() => void Helper.launcher.launchToPhone(phone).catch(() => undefined)}
        />
      )}
      {whatsapp !== '' && (
        <View>
          {phone !== '' && (
            <View testID="contact-divider" style={{ paddingVertical: s.h(12) }}>
              <AppDivider />
            </View>
          )}
          <CardContactUs
            testID="contact-whatsapp"
            icon="assets/icons/whatsapp.png"
            label="whatsapp_number"
            value={whatsapp}
            onTap={() => void Helper.launcher.launchWhatsAppUri(whatsapp).catch(() => undefined)}
          />
        </View>
      )}
    </View>
  );
}
