import { Pressable, StyleSheet, View } from 'react-native';

import { dotDiameter } from './dots';

interface Props {
  /** The pager's position in pages, fractional while it moves. */
  position: number;
  dotCount: number;
  onDotTap: (index: number) => void;
  dotColor: string;
}

/** One dot per page; the dot of the page in view grows to twice the size. */
export function DotsIndicator({ position, dotCount, onDotTap, dotColor }: Props) {
  const _buildDot = (index: number) => {
    const size = dotDiameter(position, index);
    return (
      <Pressable
        key={index}
        style={styles.slot}
        onPress={() => onDotTap(index)}
        accessibilityRole="button"
        accessibilityLabel={`Page ${index + 1}`}
      >
        <View
          testID={`dot-${index}`}
          style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: dotColor }}
        />
      </Pressable>
    );
  };
  return <View style={styles.row}>{Array.from({ length: dotCount }, (_, i) => _buildDot(i))}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  slot: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});
