import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The app mark: an open book under a star on the brand navy. */
export function Logo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Rect width="120" height="120" rx="24" fill="#041421" />
      <Path d="M60 40 C48 32 32 31 22 34 V86 C32 83 48 84 60 92 Z" fill="#ffffff" />
      <Path d="M60 40 C72 32 88 31 98 34 V86 C88 83 72 84 60 92 Z" fill="#dfe6ee" />
      <Path
        d="M60 14 L64.7 23.6 L75.2 25.1 L67.6 32.5 L69.4 43 L60 38 L50.6 43 L52.4 32.5 L44.8 25.1 L55.3 23.6 Z"
        fill="#f5b83b"
      />
    </Svg>
  );
}
