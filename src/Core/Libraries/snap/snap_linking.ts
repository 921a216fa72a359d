import { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { AppRouteName } from './app_routes';
import { NamedRoutes } from './named_routes';
import type { SnapParamList } from './snap';

/** Links and web paths reach only the named routes: "/" (the home page) and "/fourthPage". */
export function snapLinking(home: AppRouteName): LinkingOptions<SnapParamList> {
  const screens: Partial<Record<keyof SnapParamList, string>> = {
    [home]: NamedRoutes.home.slice(1),
    FourthPage: NamedRoutes.fourthPage.slice(1),
  };
  return { prefixes: [Linking.createURL('/')], config: { screens } };
}
