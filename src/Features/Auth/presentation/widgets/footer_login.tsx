import { View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { useScale } from '@core/Styles/app_scale';

import { AuthLinkRow } from './auth_link_row';

/** Under the login form: the way to a new account, which replaces the whole stack. */
export function FooterLogin() {
  const s = useScale();
  return (
    <View>
      <View style={{ height: s.h(17) }} />
      <AuthLinkRow
        question="dont_have_account"
        link="create_account"
        fontSize={14}
        onTap={() => Snap.reset('RegisterPage')}
        testID="login-create-account"
      />
      <View style={{ height: s.h(17) }} />
    </View>
  );
}
