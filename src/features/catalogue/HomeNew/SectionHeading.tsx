/*
 * Draws a section title centred between two thin rules, taking nothing but the title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { homeColors } from './homeColors';

/** A teal line, the title, another teal line (1 : 3 : 1 of the width). */
export function SectionHeading({ title }: { title: string }) {
  // The row is announced as a header, so screen readers can move from section to section.
  return (
    <View style={styles.row} accessibilityRole="header">
      <View style={styles.band}>
        <View style={styles.line} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.band}>
        <View style={styles.line} />
      </View>
    </View>
  );
}

/**
 * The rule is as thin as the platform can draw and sits centred in a band 2 high. A title that
 * wraps keeps the rules at its middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  band: { flex: 1, height: 2, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: homeColors.teal },
  title: { flex: 3, padding: 10, fontSize: 20, color: homeColors.teal, textAlign: 'center' },
});
