/*
 * Ties the package screens to the router: the module augmentation gives each route name its
 * parameter type, and the table loads each page through a dynamic import.
 */
import type { RoutesOf } from '@core/Libraries/snap/route_types';
import { lazyExport } from '@core/Utils/lazy_export';

import type { PackageEntity } from '../domain/entities/package_entity';

declare module '@core/Libraries/snap/route_types' {
  interface AppRouteParams {
    PackagePage: undefined;
    /**
     * The whole entity travels in the route, so the details page fetches nothing itself.
     */
    PackageDetailsPage: { packageEntity: PackageEntity };
  }
}

export const packageRoutes: RoutesOf<'PackagePage' | 'PackageDetailsPage'> = {
  PackagePage: { component: lazyExport(() => import('./pages/package_page'), 'PackagePage') },
  PackageDetailsPage: { component: lazyExport(() => import('./pages/package_details_page'), 'PackageDetailsPage') },
};
