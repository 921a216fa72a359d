/*
 * Builds the root stack from a table of pages, adds the dialog and sheet routes, and places the
 * message-bar host beside the navigator. The two refs come from Snap, so its calls act on exactly
 * this container and host. Control also flows back: stack changes are reported to Snap, which then
 * settles the promises of routes that are gone, and unmounting detaches it. Layouts and screen
 * options are worked out ahead of rendering and kept while the inputs stay the same.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, type ReactNode, Suspense, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { holdHistoryWhile } from './history_hold';
import { InertWhenUnfocused } from './inert_when_unfocused';
import { MessageBarHost } from './message_bar_host';
import type { AppRouteName, RouteEntry, RoutesOf, SnapParamList } from './route_types';
import { Snap } from './snap';
import { SnapBottomSheetPage } from './snap_bottom_sheet_page';
import { SnapDialogPage } from './snap_dialog_page';
import { snapLinking } from './snap_linking';
import { dialogRouteOptions, sheetRouteOptions } from './snap_overlay_options';
import { SnapRouteNames } from './snap_route_names';
import { TransitionTypeBuilder } from './transition_type_builder';

const Stack = createStackNavigator<SnapParamList>();

const { navigatorKey, scaffoldMessengerKey } = Snap;

/**
 * Kept at module level, so the container gets the same theme object on each render.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#ffffff' } };

type Boundary = ComponentType<{ children: ReactNode }>;

/**
 * Every page sits in its own error boundary, inside its transition's wrapper if it has one, and is inert while
 * another route is on top; a page loaded when first shown draws a blank page meanwhile.
 */
function pageLayout(PageBoundary: Boundary, Wrapper?: ComponentType<{ children: ReactNode }>) {
  // Each call of the outer function makes a new component type, which React would mount afresh. It
  // must therefore not be called on every render, or the pages would lose their state.
  return function PageLayout({ children }: { children: ReactNode }) {
    const page = (
      <InertWhenUnfocused>
        <Suspense fallback={<View style={styles.loading} />}>{children}</Suspense>
      </InertWhenUnfocused>
    );
    // The boundary is outermost, so a fault in the transition's wrapper is caught as well as one
    // in the page.
    return <PageBoundary>{Wrapper ? <Wrapper>{page}</Wrapper> : page}</PageBoundary>;
  };
}

function screensOf(routes: Partial<Record<AppRouteName, RouteEntry<AppRouteName>>>, PageBoundary: Boundary) {
  // One layout is shared by the pages without a transition and by the dialog and sheet routes.
  const plainLayout = pageLayout(PageBoundary);
  const pages = (Object.keys(routes) as AppRouteName[]).map((name) => {
    // The transition is split off because the rest of the entry is spread onto the screen as its
    // props. The assertion holds for names taken from the table's own keys.
    const { transition, ...page } = routes[name]!;
    // Empty options leave the navigator's default animation in force.
    if (transition === undefined) return { name, page, layout: plainLayout, options: {} };
    const creator = TransitionTypeBuilder.create(transition);
    return {
      name,
      page,
      layout: pageLayout(PageBoundary, creator.Wrapper),
      options: TransitionTypeBuilder.options(transition),
    };
  });
  return { pages, plainLayout };
}

/**
 * N is inferred from the routes alone, so a first page missing from them is a type error instead
 * of widening N.
 */
interface SnapRootProps<N extends AppRouteName> {
  /** The pages of the stack. */
  routes: RoutesOf<N>;
  /** The page at "/": the first page of the stack. */
  initialRouteName: NoInfer<N>;
  /** Wraps the whole tree and, once more, each page, so a page's fault leaves the rest standing. */
  pageBoundary: Boundary;
}

/** The root navigator, its dialogs and sheets, and the message-bar host. */
export function SnapRoot<N extends AppRouteName>({ routes, initialRouteName, pageBoundary }: SnapRootProps<N>) {
  const linking = useMemo(() => snapLinking(initialRouteName), [initialRouteName]);
  // The caller should pass a stable table and boundary: a new object on each render would rebuild
  // the layouts and remount the pages.
  const { pages, plainLayout } = useMemo(() => screensOf(routes, pageBoundary), [routes, pageBoundary]);
  // JSX takes a lowercase tag for a built-in element, hence the capitalised alias.
  const PageBoundary = pageBoundary;
  // Does its work only on unmount: open push and overlay promises are settled, so no caller is
  // left waiting.
  useEffect(() => () => Snap.detach(), []);
  // Passed as a function, so the answer comes from the stack as it is when asked, not as it was at
  // mount.
  useEffect(() => holdHistoryWhile(() => Snap.holdsBlockingDialog()), []);
  return (
    <PageBoundary>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigatorKey}
          theme={theme}
          linking={linking}
          onStateChange={() => Snap.handleStateChange()}
        >
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{ headerShown: false, animation: 'default' }}
          >
            {pages.map(({ name, page, layout, options }) => (
              <Stack.Screen key={name} name={name} {...page} layout={layout} options={options} />
            ))}
            <Stack.Screen
              name={SnapRouteNames.dialog}
              component={SnapDialogPage}
              options={dialogRouteOptions}
              layout={plainLayout}
            />
            <Stack.Screen
              name={SnapRouteNames.sheet}
              component={SnapBottomSheetPage}
              options={sheetRouteOptions}
              layout={plainLayout}
            />
          </Stack.Navigator>
        </NavigationContainer>
        <MessageBarHost ref={scaffoldMessengerKey} />
      </SafeAreaProvider>
    </PageBoundary>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#ffffff' },
});
