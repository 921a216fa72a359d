import { Dimensions, useWindowDimensions } from 'react-native';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** Converts design units of the 375 x 812 design into drawn sizes. */
export interface ScaleHelpers {
  /** Width factor. */
  w(designUnits: number): number;
  /** Height factor. */
  h(designUnits: number): number;
  /** Radius and icon sizes: the smaller of the two factors. */
  r(designUnits: number): number;
  /** Text sizes: the width factor. */
  sp(designUnits: number): number;
  readonly widthFactor: number;
  readonly heightFactor: number;
}

export function scaleFor(width: number, height: number): ScaleHelpers {
  const widthFactor = width / DESIGN_WIDTH;
  const heightFactor = height / DESIGN_HEIGHT;
  const radiusFactor = Math.min(widthFactor, heightFactor);
  return {
    w: (n) => n * widthFactor,
    h: (n) => n * heightFactor,
    r: (n) => n * radiusFactor,
    sp: (n) => n * widthFactor,
    widthFactor,
    heightFactor,
  };
}

/** For views: re-renders when the window size changes. */
export function useScale(): ScaleHelpers {
  const { width, height } = useWindowDimensions();
  return scaleFor(width, height);
}

/** For code outside a view: the window size right now. */
export function currentScale(): ScaleHelpers {
  const { width, height } = Dimensions.get('window');
  return scaleFor(width, height);
}
