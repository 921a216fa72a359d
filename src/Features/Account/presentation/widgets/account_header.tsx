import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColoredAppBar } from '@shared/Presentation/Widgets/AppBars/colored_app_bar';

interface AccountHeaderProps {
  action: ReactNode;
  /** What shows, centred, below the title. */
  children: ReactNode;
  testID: string;
}

/** The tall brand-coloured header of the account tab: 236 high, "account" on top, 180 for the student. */
export function AccountHeader({ action, children, testID }: AccountHeaderProps) {
  return (
    <ColoredAppBar
      testID={testID}
      title="account"
      isBack={false}
      height={236}
      childHeight={180}
      action={action}
      child={<View style={styles.area}>{children}</View>}
    />
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
