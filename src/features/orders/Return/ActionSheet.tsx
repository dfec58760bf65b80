/*
 * Draws a dimmed backdrop with a titled list of choices and a separate "Cancel" at the bottom. It
 * keeps no choice of its own: a tapped entry goes out through `onChoose`, while the backdrop and
 * "Cancel" both end in `onCancel`. Closing the sheet is left to those two callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { entrancePointerEvents, useEntrance } from '@/ui/useEntrance';

interface Props {
  title: string;
  /**
   * Each text is both the row's React key and the value handed back, so the entries of one sheet
   * must differ from each other.
   */
  entries: string[];
  /** The field's current value: its entry is drawn as the default one. */
  current: string;
  /**
   * Gets the entry exactly as listed; the caller must also take the sheet down.
   */
  onChoose: (entry: string) => void;
  onCancel: () => void;
}

/** A sheet of choices from the bottom of the screen, with its own "Cancel"; it takes no tap while it comes up. */
export function ActionSheet({ title, entries, current, onChoose, onCancel }: Props) {
  const entering = useEntrance();
  // The full-screen pressable comes before the sheet, so the sheet lies over it and a tap on an
  // entry doesn't count as a tap outside.
  return (
    <View style={styles.backdrop} pointerEvents={entrancePointerEvents(entering)}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel="Close the choices" />
      <View style={styles.sheet} accessibilityRole="menu">
        <View style={styles.group}>
          <View style={styles.header}>
            <AppText style={styles.title}>{title}</AppText>
            <AppText style={styles.message}>Your options are</AppText>
          </View>
          {entries.map((entry) => (
            <Pressable key={entry} accessibilityRole="menuitem" onPress={() => onChoose(entry)} style={styles.action}>
              <AppText style={[styles.actionText, entry === current && styles.default]}>{entry}</AppText>
            </Pressable>
          ))}
        </View>
        <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.group, styles.action]}>
          <AppText style={[styles.actionText, styles.default]}>Cancel</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `default` changes only the weight, so it must follow `actionText` in a style array.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { padding: 8, gap: 8 },
  group: { backgroundColor: '#F9F9F9', borderRadius: 14, overflow: 'hidden' },
  header: { padding: 12, alignItems: 'center', gap: 2 },
  title: { fontSize: 13, fontWeight: '600', color: '#8F8F8F' },
  message: { fontSize: 13, color: '#8F8F8F' },
  action: { paddingVertical: 16, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#CCCCCC' },
  actionText: { fontSize: 18, color: '#007AFF' },
  default: { fontWeight: '600' },
});
