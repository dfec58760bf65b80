import { ActivityIndicator, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const SIZE = 36;

interface Props {
  /** The share received, 0 to 1; undefined while the size is unknown (the ring spins). */
  progress?: number;
  strokeWidth?: number;
  color?: string;
  testID?: string;
}

/** A circular progress indicator: the received share as an arc, or a spinner while it is unknown. */
export function ProgressRing({ progress, strokeWidth = 4, color = '#78A1CA', testID }: Props) {
  if (progress === undefined) return <ActivityIndicator testID={testID} color={color} />;
  const share = Math.min(1, Math.max(0, progress));
  const radius = (SIZE - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference * share} ${circumference}`}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
    </View>
  );
}
