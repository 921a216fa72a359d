import { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { AppRouteName, RoutesOf } from '@core/Libraries/snap/route_types';
import { SnapRoot } from '@core/Libraries/snap/snap_root';
import { snapRoutes } from '@core/Libraries/snap/snap_routes';
import { sharedRoutes } from '@shared/Presentation/routes';

function LoginStub() {
  return (
    <View testID="first-screen-LoginPage">
      <Text>login</Text>
    </View>
  );
}

function NotificationStub() {
  return <View testID="first-screen-NotificationPage" />;
}

/** The navigation tests' own small table: two stand-in pages, the library's page and the scanner. */
const testRoutes = {
  LoginPage: { component: LoginStub },
  // Loaded when first shown, as the app's lazy pages are.
  NotificationPage: { getComponent: () => NotificationStub },
  ...snapRoutes,
  QrBarcodeScanner: sharedRoutes.QrBarcodeScanner,
} satisfies RoutesOf<'LoginPage' | 'NotificationPage' | 'FourthPage' | 'QrBarcodeScanner'>;

type TestRouteName = keyof typeof testRoutes & AppRouteName;

function PassThrough({ children }: { children: ReactNode }) {
  return children;
}

interface TestSnapRootProps {
  initialRouteName: TestRouteName;
  pageBoundary?: (props: { children: ReactNode }) => ReactNode;
}

/** The root navigator over the test table; pages sit in no error boundary unless one is given. */
export function TestSnapRoot({ initialRouteName, pageBoundary = PassThrough }: TestSnapRootProps) {
  return <SnapRoot routes={testRoutes} initialRouteName={initialRouteName} pageBoundary={pageBoundary} />;
}
