/*
 * Draws a category picture with a one-line caption under it, ending in "›".
 */
import { StyleSheet, Text, View } from 'react-native';

import { CachedNetworkImage } from '@/ui/CachedNetworkImage';

/** `headerCategoryItem1`: one top-selling category; the grid makes it tappable. */
export function TopSellingTile({ title, picture }: { title: string; picture: string }) {
  return (
    <View style={styles.tile}>
      <CachedNetworkImage uri={picture} style={styles.picture} resizeMode="stretch" showProgress />
      <Text style={styles.title} numberOfLines={1}>{`${title} ›`}</Text>
    </View>
  );
}

/**
 * The picture takes whatever height the caption leaves, so the parent must give the tile a fixed
 * height; without one the picture has nothing to fill.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, marginLeft: 8, marginVertical: 2, alignItems: 'center' },
  picture: { flex: 1, alignSelf: 'stretch', marginBottom: 10, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  title: { color: '#000000' },
});
