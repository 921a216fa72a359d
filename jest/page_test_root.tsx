import { act, render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import type { AppRouteName, PageComponent, RouteEntry } from '../src/Core/Libraries/snap/route_types';
import { Snap } from '../src/Core/Libraries/snap/snap';
import { SnapRoot } from '../src/Core/Libraries/snap/snap_root';

function PassThrough({ children }: { children: ReactNode }) {
  return children;
}

function stub(name: string): PageComponent<AppRouteName> {
  return function StubPage() {
    return <View testID={`stub-${name}`} />;
  };
}

/**
 * Renders `page` as the only page of a root navigator whose other routes are empty stand-ins (test id
 * `stub-<route>`), so a test can see what a tap pushed without building the pages behind it.
 */
export async function renderInStack(page: ReactElement, stubs: AppRouteName[] = []) {
  function HostPage() {
    return page;
  }
  const routes: Partial<Record<AppRouteName, RouteEntry<AppRouteName>>> = { BasePage: { component: HostPage } };
  for (const name of stubs) routes[name] = { component: stub(name) };
  const view = render(
    <SnapRoot
      routes={routes as Record<'BasePage', RouteEntry<'BasePage'>>}
      initialRouteName="BasePage"
      pageBoundary={PassThrough}
    />,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

/** The root stack: each route's name and params, bottom first. */
export function stackRoutes(): { name: string; params?: object }[] {
  return (Snap.navigatorKey.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}
