/*
 * Shows the logo growing over a pattern and then moves on to another route. SplashController
 * supplies the logo's side on each render and calls afterSplash once its time is up. From there
 * controlNavigate chooses between AppFlow's decision and the update page.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { AppStatusController } from '@features/AppStatus';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { AppFlow } from '../manager/app_flow';
import { SplashController } from '../manager/splash_controller';

/**
 * Metro resolves these while bundling, so the paths must stay literal strings.
 */
const logo = require('../../../../../assets/app_icons/logo_primary.png');
const pattern = require('../../../../../assets/app_icons/splash_pattern.png');

/**
 * AppFlow.instance is read inside the callback, so the flow is not created here unless that branch
 * is taken.
 */
function afterSplash(): void {
  AppStatusController.get.controlNavigate(
    () => AppFlow.instance.controlFlow(),
    () => Snap.reset('UpdateAppPage'),
  );
}

/** The logo grows for 3 seconds on the brand background, then the first screen is decided. */
export function SplashPage() {
  const s = useScale();
  const controller = useController(usePageController(SplashController, () => new SplashController(afterSplash)));
  // The side can pass 120 while the curve overshoots: a value of 1.05 draws 126. It is not scaled,
  // unlike the top margin.
  const size = controller.logoSize;
  return (
    <View testID="splash-page" style={styles.root}>
      <StatusBar style="light" />
      <Image source={pattern} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.logoRow, { marginTop: s.h(80) }]}>
        <Image testID="splash-logo" source={logo} style={{ width: size, height: size }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: argb(BRAND_COLOR), alignItems: 'center' },
  logoRow: { alignItems: 'center' },
});
