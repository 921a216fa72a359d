/*
 * Renders a centred row of icon links for those of five contact fields that hold a web address.
 * The table of accounts is filtered first; each entry left supplies the icon, the translated label
 * and the field whose value a press hands to the launcher.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Helper } from '@core/Services/helper';
import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { isWebAddress } from '@core/Utils/web_address';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';

import type { ContactInfo } from '../../domain/entities/contact_info';

/**
 * Each entry holds a field of ContactInfo, its icon and the translation key of its label. The
 * order here is the order on screen, and `as const` keeps the literal types, so the compiler
 * checks `info[key]`.
 */
const ACCOUNTS = [
  ['twitter', 'assets/icons/twitter.png', 'a11y_twitter'],
  ['tikTok', 'assets/icons/tiktok.png', 'a11y_tiktok'],
  ['youtube', 'assets/icons/youtube.png', 'a11y_youtube'],
  ['instagram', 'assets/icons/instagram.png', 'a11y_instagram'],
  ['facebook', 'assets/icons/facebook.png', 'a11y_facebook'],
] as const;

/** The owner's social accounts; only web addresses show, and they open through the launcher. */
export function RowSocialAccounts({ info }: { info: ContactInfo }) {
  const s = useScale();
  const shown = ACCOUNTS.filter(([key]) => isWebAddress(info[key] ?? ''));
  // With no account to show, not even an empty row is left in the layout.
  if (shown.length === 0) return null;
  return (
    <View testID="social-accounts" style={styles.row}>
      {shown.map(([key, icon, name]) => (
        <Pressable
          key={key}
          testID={`social-${key}`}
          accessibilityRole="link"
          accessibilityLabel={tr(name)}
          // A link nothing can open does nothing.
          onPress={() => void Helper.launcher.launchToSite(info[key] ?? '').catch(() => undefined)}
          style={{ marginHorizontal: s.w(6) }}
        >
          {ImageGeneric.asset(icon, { options: { width: 40, height: 40 } })}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
