import { type ImageContentFit } from 'expo-image';
import { type ViewStyle } from 'react-native';

import { type ScaleHelpers } from '@core/Styles/app_scale';

/** How an image part is boxed; sizes are design sizes, which the part scales. */
export interface ImageOptions {
  width?: number;
  height?: number;
  /** A square of this side, drawn as a circle; wins over width and height. */
  size?: number;
  borderRadius?: number;
  fit?: ImageContentFit;
  /** 0xAARRGGBB tint of an asset. */
  color?: number;
  /** 0xAARRGGBB fill behind an asset. */
  backgroundColor?: number;
  /** Fill the parent in both directions. */
  expand?: boolean;
  /** What the picture shows, as readers announce it (a shown text); none: decorative, hidden from readers. */
  label?: string;
}

export type ImageBox = Pick<ViewStyle, 'width' | 'height' | 'borderRadius'> & { overflow?: 'hidden' };

/** The box of a part: sized, and clipped only when it has a shape. */
export function imageBoxStyle(options: ImageOptions | undefined, s: ScaleHelpers): ImageBox {
  if (!options) return {};
  if (options.size !== undefined) {
    const side = s.r(options.size);
    return { width: side, height: side, borderRadius: side / 2, overflow: 'hidden' };
  }
  const box: ImageBox = options.expand ? { width: '100%', height: '100%' } : {};
  if (options.width !== undefined) box.width = s.w(options.width);
  if (options.height !== undefined) box.height = s.h(options.height);
  if (options.borderRadius !== undefined) {
    box.borderRadius = s.r(options.borderRadius);
    box.overflow = 'hidden';
  }
  return box;
}
