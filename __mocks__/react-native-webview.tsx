// The native web view is absent under Jest: a plain view that loads nothing.
import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

export const WebView = forwardRef<View, ViewProps>(function WebView(props, ref) {
  return <View ref={ref} testID="web-view" {...props} />;
});

export default WebView;
