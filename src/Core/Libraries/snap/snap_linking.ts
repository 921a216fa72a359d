import { type LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { NamedRoutes } from './named_routes';
import type { AppRouteName, SnapParamList } from './route_types';

/** Links and web paths reach only the named routes: "/" (the home page) and "/fourthPage". */
export function snapLinking(home: AppRouteName): LinkingOptions<SnapParamList> {
  const screens: Partial<Record<keyof SnapParamList, string>> = {
    [home]: NamedRoutes.home.slice(1),
    FourthPage: NamedRoutes.fourthPage.slice(1),
  };
  return { prefixes: [Linking.createURL('/')], config: { screens } };
}
