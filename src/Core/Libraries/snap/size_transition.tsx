import { useCardAnimation } from '@react-navigation/stack';
import { type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

// Keeps the counter-scale finite while the route's value is 0.
const EPSILON = 0.0001;

/**
 * Reveals the page from its vertical centre: the outer box is squeezed to the route's value and
 * clips, the inner box is stretched back, so the page keeps its size and only the visible band grows.
 * Transforms only, so it runs on the native driver like the card itself.
 */
export function SizeTransition({ children }: { children: ReactNode }) {
  const { current } = useCardAnimation();
  const t = Animated.add(current.progress, EPSILON);
  const inverse = Animated.divide(1, t);
  return (
    <Animated.View style={[styles.fill, { transform: [{ scaleY: t }] }]}>
      <Animated.View style={[styles.fill, { transform: [{ scaleY: inverse }] }]}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
