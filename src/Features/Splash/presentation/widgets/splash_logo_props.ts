import { type ImageSourcePropType } from 'react-native';

/** The logo's side at the end of its growth, in unscaled units. */
export const LOGO_SIDE = 120;

export interface SplashLogoProps {
  source: ImageSourcePropType;
  durationMs: number;
}
