import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { onboardingCircles } from './onboardingCircles';

/** White circles behind a page's texts; the random ones are placed anew each time the page is built. */
export function CircleWithImage() {
  const { width, height } = useWindowDimensions();
  const circles = useMemo(() => onboardingCircles(width, height), [width, height]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {circles.map(({ diameter, opacity, left, top }, index) => (
        <View
          key={index}
          testID="onboarding-circle"
          style={[
            styles.circle,
            { width: diameter, height: diameter, borderRadius: diameter / 2, opacity, left, top },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', backgroundColor: '#FFFFFF' },
});
