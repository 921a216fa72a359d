import { EmptyPage } from './empty_page';
import type { RoutesOf } from './route_types';
import { TransitionType } from './transition_type';

declare module './route_types' {
  interface AppRouteParams {
    FourthPage: undefined;
  }
}

/** The library's own page: the named route "/fourthPage". */
export const snapRoutes: RoutesOf<'FourthPage'> = {
  FourthPage: { component: EmptyPage, transition: TransitionType.slide },
};
