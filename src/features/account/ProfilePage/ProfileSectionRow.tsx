/*
 * Renders one menu entry as a button and reports the tap through a callback; it does not read the
 * section's page, so the caller decides where a row leads.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import type { ListProfileSection } from './listProfile';

/** `createListViewItem`: the section's title in grey with a chevron at the end. */
export function ProfileSectionRow({
  section,
  onTap,
}: {
  section: ListProfileSection;
  onTap: () => void;
}) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.row}>
      <AppText style={styles.title}>{section.title}</AppText>
      <Icon name="chevron_right" color="#9E9E9E" />
    </Pressable>
  );
}

/**
 * A minimum height, not a fixed one, lets a wrapped or enlarged title stretch the row.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  title: { color: '#757575', fontSize: 16 },
});
