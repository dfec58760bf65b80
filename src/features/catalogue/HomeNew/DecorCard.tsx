/*
 * Lays out one category tile as a square, rounded picture over its centred name, without any press
 * handling of its own.
 */
import { StyleSheet, View } from 'react-native';

import { CachedNetworkImage } from '@/ui/CachedNetworkImage';
import { FitText } from '@/ui/FitText';

import type { CategoryTile } from './homeTiles';

/** One of the ten fixed category tiles; the grid makes it tappable. */
export function DecorCard({ tile }: { tile: CategoryTile }) {
  return (
    <View style={styles.box}>
      <View style={styles.card}>
        <CachedNetworkImage uri={tile.url} style={styles.picture} resizeMode="stretch" showProgress />
      </View>
      <FitText style={styles.name}>{tile.name}</FitText>
    </View>
  );
}

/**
 * The card stretches across the box and `aspectRatio` sets its height from that width: a box 100
 * wide gives a picture 84 by 84 after the margins of 8. `overflow` cuts the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center', alignItems: 'center' },
  card: {
    margin: 8,
    alignSelf: 'stretch',
    aspectRatio: 1,
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 4,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '100%', height: '100%' },
  name: { marginTop: 4, color: '#000000', textAlign: 'center' },
});
