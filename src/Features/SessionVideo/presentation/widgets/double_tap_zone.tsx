import { useEffect, useRef } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

const DOUBLE_TAP_MS = 300;

interface Props {
  onTap: () => void;
  onDoubleTap: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** A zone telling a tap from a double tap: a single tap waits briefly for a second one. */
export function DoubleTapZone({ onTap, onDoubleTap, style, testID }: Props) {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  const press = () => {
    if (pending.current !== undefined) {
      clearTimeout(pending.current);
      pending.current = undefined;
      onDoubleTap();
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = undefined;
      onTap();
    }, DOUBLE_TAP_MS);
  };
  return <Pressable testID={testID} onPress={press} style={style} />;
}
