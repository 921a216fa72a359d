import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ComponentType, ReactNode, useEffect, useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppErrorBuilder } from '../../../Shared/Presentation/Widgets/Error/app_error_builder';
import { AppRouteName, appRoutes } from './app_routes';
import { MessageBarHost } from './message_bar_host';
import { Snap, SnapParamList } from './snap';
import { SnapBottomSheetPage } from './snap_bottom_sheet_page';
import { SnapDialogPage } from './snap_dialog_page';
import { snapLinking } from './snap_linking';
import { dialogRouteOptions, sheetRouteOptions } from './snap_overlay_options';
import { SnapRouteNames } from './snap_route_names';
import { TransitionTypeBuilder } from './transition_type_builder';

const Stack = createStackNavigator<SnapParamList>();

const { navigatorKey, scaffoldMessengerKey } = Snap;

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#ffffff' } };

/** Every page sits in its own error boundary, inside its transition's wrapper if it has one. */
function pageLayout(Wrapper?: ComponentType<{ children: ReactNode }>) {
  return function PageLayout({ children }: { children: ReactNode }) {
    return <AppErrorBuilder>{Wrapper ? <Wrapper>{children}</Wrapper> : children}</AppErrorBuilder>;
  };
}

const plainLayout = pageLayout();

const routeNames = Object.keys(appRoutes) as AppRouteName[];

const screens = routeNames.map((name) => {
  const { component, transition } = appRoutes[name];
  if (transition === undefined) return { name, component, layout: plainLayout, options: {} };
  const creator = TransitionTypeBuilder.create(transition);
  return { name, component, layout: pageLayout(creator.Wrapper), options: TransitionTypeBuilder.options(transition) };
});

interface SnapRootProps {
  /** The page at "/": the first page of the stack. */
  initialRouteName: AppRouteName;
}

/** The root navigator, its dialogs and sheets, and the message-bar host. */
export function SnapRoot({ initialRouteName }: SnapRootProps) {
  const linking = useMemo(() => snapLinking(initialRouteName), [initialRouteName]);
  useEffect(() => () => Snap.detach(), []);
  return (
    <AppErrorBuilder>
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
            {screens.map(({ name, component, layout, options }) => (
              <Stack.Screen key={name} name={name} component={component} layout={layout} options={options} />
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
    </AppErrorBuilder>
  );
}
