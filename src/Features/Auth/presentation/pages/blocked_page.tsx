import { StyleSheet, View } from 'react-native';

import { IllustrationBlockedAcc } from '../widgets/illustration_blocked_acc';

/** Where a blocked student lands: no bar, no panel, no way on; back returns to the login screen. */
export function BlockedPage() {
  return (
    <View testID="blocked-page" style={styles.page}>
      <IllustrationBlockedAcc />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: '#ffffff' },
});
