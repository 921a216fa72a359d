import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A green chat bubble with a white handset, for the WhatsApp contact card on a white page. */
export function WhatsappIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M12 2 A10 10 0 0 0 3.3 17 L2 22 L7.2 20.7 A10 10 0 1 0 12 2 Z" fill="#25d366" />
      <Path
        d="M8.6 7.5 C8.9 7.2 9.5 7.2 9.7 7.6 L10.6 9.5 C10.8 9.9 10.6 10.3 10.3 10.6 L9.9 11 C10.6 12.5 11.6 13.5 13.1 14.2 L13.5 13.8 C13.8 13.5 14.2 13.3 14.6 13.5 L16.5 14.4 C16.9 14.6 16.9 15.2 16.6 15.5 C15.6 16.6 14.3 16.8 12.9 16.2 C10.6 15.2 8.9 13.5 7.9 11.2 C7.3 9.8 7.5 8.5 8.6 7.5 Z"
        fill="#ffffff"
      />
    </Svg>
  );
}
