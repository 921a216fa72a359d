import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { setUpLottie } from './lottie_setup';
import stars from '../../../../../../assets/animations/stars.json';

setUpLottie();

/** The app's one vector animation, the stars, filling its box and playing on. */
export function ImageAnimation() {
  return <LottieView testID="image-animation" source={stars} autoPlay loop resizeMode="cover" style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
