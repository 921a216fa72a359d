import type { RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { SnapOverlayParamList } from './snap_route_names';
import type { TransitionType } from './transition_type';

/**
 * The params of every page by route name. Empty here: each feature's `presentation/routes.ts` adds its pages with
 * `declare module '@core/Libraries/snap/route_types'`, so the library never imports a page.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRouteParams {}

export type AppRouteName = keyof AppRouteParams;

/** Every root-stack route: the pages and the library's own dialog and sheet. A mapped type, as the navigator wants. */
export type SnapParamList = { [N in AppRouteName]: AppRouteParams[N] } & SnapOverlayParamList;

/** What the navigator hands a page: its params come from its own route name. */
export interface ScreenProps<N extends AppRouteName> {
  route: RouteProp<SnapParamList, N>;
}

/** A function component (a lazy or memo one too): what a page is. */
export type PageComponent<N extends AppRouteName> = (props: ScreenProps<N>) => ReactNode;

/** One page: its component, or a function that loads it when the page is first shown; a transition of its own. */
export type RouteEntry<N extends AppRouteName> = { transition?: TransitionType } & (
  | { component: PageComponent<N>; getComponent?: never }
  | { getComponent: () => PageComponent<N>; component?: never }
);

/** The entries of some pages. */
export type RoutesOf<K extends AppRouteName> = { readonly [N in K]: RouteEntry<N> };

/** The entries of every declared page: a page declared without an entry fails the type-check. */
export type RouteTable = RoutesOf<AppRouteName>;
