/*
 * Joins a hidden-state-free input to the caller's controller and error channel. Typed text is
 * reduced to digits and written to the controller, whose listeners then re-render the cells, so
 * the controller is the only holder of the code. Errors bypass that loop: the channel calls a
 * listener that starts the shake and reddens all cells for the same 500 ms.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { CodeField, useBlurOnFulfill } from 'react-native-confirmation-code-field';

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
  // Separators go before the cut: cutting "12 34-56 78" at six characters first would leave only
  // 1234 instead of 123456.
  return text.replace(/\D/g, '').slice(0, PIN_LENGTH);
}

/** Six single-digit cells, laid out left to right in both languages; shakes on an error. */
export function PinCodeField({ controller, errors }: PinCodeFieldProps) {
  const s = useScale();
  // addListener is passed as a bare function, so it must work without its object and return the
  // unsubscribe function the hook calls.
  const value = useSyncExternalStore(
    controller.addListener,
    () => controller.text,
    () => controller.text,
  );
  // Blurs the input once the value reaches six characters, which closes the keyboard.
  const inputRef = useBlurOnFulfill({ value, cellCount: PIN_LENGTH });
  const [hasError, setHasError] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const shakeStyle = { transform: [{ translateX: offset }] };

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let shake: Animated.CompositeAnimation | undefined;
    const stopListening = errors.listen(() => {
      // A step is 125 ms, and the legs add up to SHAKE_MS: 62.5 + 3 × 125 + 62.5 = 500. The outer
      // legs cover 8 units and the inner ones 16, hence half the time.
      const step = SHAKE_MS / 4;
      const to = (toValue: number, duration: number) =>
        Animated.timing(offset, { toValue, duration, easing: Easing.inOut(Easing.quad), useNativeDriver: true });
      // A second error during a shake replaces the running animation, and clearing the old timer
      // below keeps it from ending the new red period early.
      shake?.stop();
      shake = Animated.sequence([
        to(-SHAKE_OFFSET, step / 2),
        to(SHAKE_OFFSET, step),
        to(-SHAKE_OFFSET, step),
        to(SHAKE_OFFSET, step),
        to(0, step / 2),
      ]);
      shake.start();
      setHasError(true);
      clearTimeout(timer);
      timer = setTimeout(() => setHasError(false), SHAKE_MS);
    });
    // Runs on unmount or when the channel changes; otherwise the channel would keep calling this
    // listener and the timer could still set state.
    return () => {
      stopListening();
      clearTimeout(timer);
      shake?.stop();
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
