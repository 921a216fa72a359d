import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';

import { CustomText } from '../Text/custom_text';

const RED = '#f44336';

interface CustomBadgeCountProps {
  /** The text in the badge. */
  count: string;
  icon: ReactNode;
}

/** An icon with a red round count at its bottom-start corner; the badge turns once when it appears. */
export function CustomBadgeCount({ count, icon }: CustomBadgeCountProps) {
  const turn = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const run = Animated.timing(turn, { toValue: 1, duration: 1000, useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.stack}>
      {icon}
      <Animated.View testID="badge-count" style={[styles.badge, { transform: [{ rotate }] }]}>
        <CustomText.subtitle title={serverText(count)} color={0xffffffff} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'flex-start' },
  badge: {
    position: 'absolute',
    // Centred out past the icon's corner, so the icon under it stays in sight.
    bottom: -14,
    start: -16,
    backgroundColor: RED,
    borderColor: RED,
    borderWidth: 2,
    borderRadius: 999,
    padding: 6,
  },
});
