import { useState } from 'react';

import { SnapRoot } from '../Libraries/snap/snap_root';
import { LocalizedRoot } from '../Services/Lang/localized_root';
import { AppDataBinding } from './app_data_binding';

/** The app view: shared controllers, the language and its direction, and the navigator with the splash as home. */
export function AppMaterial() {
  useState(() => AppDataBinding.init());
  return (
    <LocalizedRoot>
      <SnapRoot initialRouteName="SplashPage" />
    </LocalizedRoot>
  );
}
