import { View } from 'react-native';

/** Nothing on the web uses gestures at the root, and the handler's root pulls a large library into the start. */
export const AppRootView = View;
