import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@core/Services/Lang/translation_keys';

import { CustomText, FW } from '../GeneralWidgets/Text/custom_text';

interface PlaceholderPageProps {
  /** The route's name; also its test id. */
  name: string;
  /** Shown in the middle. */
  title: TranslationKey;
  /** Inside another page (a tab, say) it is no first screen: give it a test id of its own. */
  testID?: string;
}

/** A route whose feature is not built yet: its name and a title, nothing else. */
export function PlaceholderPage({ name, title, testID = `first-screen-${name}` }: PlaceholderPageProps) {
  return (
    <View testID={testID} style={styles.page}>
      <CustomText title={title} fontSize={18} fontWeight={FW.semiBold} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
