import type { RoutesOf } from '@core/Libraries/snap/route_types';

import { PackagePage } from './pages/package_page';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    PackagePage: undefined;
  }
}

export const packageRoutes: RoutesOf<'PackagePage'> = {
  PackagePage: { component: PackagePage },
};
