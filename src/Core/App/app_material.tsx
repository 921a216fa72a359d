import { useState } from 'react';

import { AppErrorBuilder } from '@shared/Presentation/Widgets/Error/app_error_builder';

import { AppDataBinding } from './app_data_binding';
import { appRoutes } from '../../app_routes';
import { SnapRoot } from '../Libraries/snap/snap_root';
import { LocalizedRoot } from '../Services/Lang/localized_root';

/** The app view: shared controllers, the language and its direction, and the navigator with the splash as home. */
export function AppMaterial() {
  useState(() => AppDataBinding.init());
  return (
    <LocalizedRoot>
      <SnapRoot routes={appRoutes} initialRouteName="SplashPage" pageBoundary={AppErrorBuilder} />
    </LocalizedRoot>
  );
}
