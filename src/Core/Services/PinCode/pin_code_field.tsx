import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { CodeField, useBlurOnFulfill } from 'react-native-confirmation-code-field';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { tr } from '@core/Services/Lang/tr';
import { type TextEditingController } from '@core/Utils/text_editing_controller';

import { PinCodeCell } from './pin_code_cell';
import { type PinErrorChannel } from './pin_error_channel';
import { useScale } from '../../Styles/app_scale';

export const PIN_LENGTH = 6;
const SHAKE_MS = 500;
const SHAKE_OFFSET = 8;

interface PinCodeFieldProps {
  controller: TextEditingController;
  errors: PinErrorChannel;
}

/** Keeps the digits of what was typed or pasted, up to the six cells. */
function digitsOf(text: string): string {
  return text.replace(/\D/g, '').slice(0, PIN_LENGTH);
}

/** Six single-digit cells, laid out left to right in both languages; shakes on an error. */
export function PinCodeField({ controller, errors }: PinCodeFieldProps) {
  const s = useScale();
  const value = useSyncExternalStore(
    controller.addListener,
    () => controller.text,
    () => controller.text,
  );
  const inputRef = useBlurOnFulfill({ value, cellCount: PIN_LENGTH });
  const [hasError, setHasError] = useState(false);
  const offset = useSharedValue(0);
  const shakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopListening = errors.listen(() => {
      const step = SHAKE_MS / 4;
      offset.value = withSequence(
        withTiming(-SHAKE_OFFSET, { duration: step / 2 }),
        withTiming(SHAKE_OFFSET, { duration: step }),
        withTiming(-SHAKE_OFFSET, { duration: step }),
        withTiming(SHAKE_OFFSET, { duration: step }),
        withTiming(0, { duration: step / 2 }),
      );
      setHasError(true);
      clearTimeout(timer);
      timer = setTimeout(() => setHasError(false), SHAKE_MS);
    });
    return () => {
      stopListening();
      clearTimeout(timer);
    };
  }, [errors, offset]);

  return (
    <Animated.View testID="pin-code-field" style={[styles.ltr, { paddingHorizontal: s.h(19) }, shakeStyle]}>
      <CodeField
        ref={inputRef}
        testID="pin-code-input"
        accessibilityLabel={tr('a11y_verification_code')}
        value={value}
        onChangeText={(text) => controller.setText(digitsOf(text))}
        cellCount={PIN_LENGTH}
        rootStyle={styles.row}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        renderCell={({ index, symbol, isFocused }) => (
          <PinCodeCell key={index} index={index} symbol={symbol} isActive={isFocused} hasError={hasError} />
        )}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
