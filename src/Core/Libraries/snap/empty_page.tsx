import { View } from 'react-native';

/** The page of the named route "/fourthPage": nothing on it. */
export function EmptyPage() {
  return <View testID="empty-page" style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}
