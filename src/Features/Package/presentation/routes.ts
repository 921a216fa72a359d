import type { RoutesOf } from '@core/Libraries/snap/route_types';

import { PackageDetailsPage } from './pages/package_details_page';
import { PackagePage } from './pages/package_page';
import type { PackageEntity } from '../domain/entities/package_entity';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    PackagePage: undefined;
    PackageDetailsPage: { packageEntity: PackageEntity };
  }
}

export const packageRoutes: RoutesOf<'PackagePage' | 'PackageDetailsPage'> = {
  PackagePage: { component: PackagePage },
  PackageDetailsPage: { component: PackageDetailsPage },
};
