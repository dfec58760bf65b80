import { Pressable, StyleSheet, Text } from 'react-native';

/** One attribute value of the filter page; picked chips are filled blue. */
export function FilterChip({
  label,
  picked,
  pill,
  narrow,
  onPress,
}: {
  label: string;
  picked: boolean;
  /** Colours are pills; the other groups have corners of 5. */
  pill?: boolean;
  /** Sizes have less space at their sides. */
  narrow?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={picked}
      style={[
        styles.chip,
        { borderRadius: pill ? 40 : 5, paddingHorizontal: narrow ? 8 : 10 },
        picked ? styles.picked : styles.unpicked,
      ]}
    >
      <Text style={[styles.label, { color: picked ? '#FFFFFF' : '#000000' }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderColor: 'grey', paddingVertical: 5, margin: 5 },
  picked: { backgroundColor: '#2196F3' },
  unpicked: { backgroundColor: '#FFFFFF' },
  label: { fontSize: 12 },
});
