import { type ImageContentFit } from 'expo-image';

/** The SVG counterpart of an image fit. */
export function svgAspect(fit: ImageContentFit | undefined): string {
  switch (fit) {
    case 'cover':
      return 'xMidYMid slice';
    case 'fill':
      return 'none';
    default:
      return 'xMidYMid meet';
  }
}
