/*
 * Draws a fixed glyph as text and hides it from screen readers on both Android and iOS.
 */
import { StyleSheet, Text } from 'react-native';

const GLYPHS = {
  person: '👤',
  phone: '📞',
  email: '✉',
  lock: '🔒',
  numbers: '#',
  group: '👥',
} as const;

/**
 * Taken from the table's keys, so a new glyph needs no second list.
 */
export type FieldIconName = keyof typeof GLYPHS;

/** The small picture before a form field's text. */
export function FieldIcon({ name }: { name: FieldIconName }) {
  return (
    <Text style={styles.icon} importantForAccessibility="no" accessibilityElementsHidden>
      {GLYPHS[name]}
    </Text>
  );
}

const styles = StyleSheet.create({ icon: { fontSize: 18, color: '#6F35A5' } });
