import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root view of the native app: gestures are recognised from here down. */
export const AppRootView = GestureHandlerRootView;
