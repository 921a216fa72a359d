/*
 * Fades the phone in at the centre of the code area, holds it, hides it and repeats. The timings
 * come from a separate pure function, and one opacity value carries them to the view.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CodeArea } from './code_area';
import { CodeText } from './code_text';
import { codeCycleMs } from '../manager/code_alignment';

const PAUSE_MS = 1000;

/** One cycle: fade in over its first tenth, stay, then a one-second pause with nothing shown. */
export function animatedCodeSteps(
  codeDuration: number,
  phone: string,
): { fadeIn: number; stay: number; pause: number } {
  // A cycle of 10000 ms gives 1000 of fade and 9000 of stay; with the pause, a pass takes 11000.
  const cycle = codeCycleMs(codeDuration, phone);
  return { fadeIn: cycle / 10, stay: cycle - cycle / 10, pause: PAUSE_MS };
}

interface Props {
  landscape: boolean;
  phone: string;
  codeDuration: number;
  fontSize: number;
}

/** Mode 0: the phone centred, fading in again every cycle. */
export function AnimatedCodeAlignmentWidget({ landscape, phone, codeDuration, fontSize }: Props) {
  // The lazy initialiser keeps one Animated.Value across renders, so a render does not restart the
  // fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const { fadeIn, stay, pause } = animatedCodeSteps(codeDuration, phone);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: fadeIn, useNativeDriver: true }),
        Animated.delay(stay),
        Animated.timing(opacity, { toValue: 0, duration: 0, useNativeDriver: true }),
        Animated.delay(pause),
      ]),
    );
    loop.start();
    // Runs on unmount and before a changed phone or duration starts a new loop; otherwise two
    // loops would drive the same opacity.
    return () => loop.stop();
  }, [opacity, codeDuration, phone]);
  return (
    <CodeArea landscape={landscape}>
      <Animated.View testID="code-animated" style={[styles.centre, { opacity }]}>
        <CodeText phone={phone} fontSize={fontSize} />
      </Animated.View>
    </CodeArea>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
