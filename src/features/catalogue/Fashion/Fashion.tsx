/*
 * Draws a page of three picture tiles, each opening the SubCategory2 screen for its own category.
 * The tiles come from FASHION_TILES, which supplies the caption, category id and category name;
 * the caption also picks the bundled picture. A press hands the category to walkTo, and the bar's
 * back button pops the page.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useScreenResult } from '@/navigation/useScreenResult';
import { AppText } from '@/ui/AppText';

import { CatalogueAppBar } from '../CatalogueAppBar';
import { FASHION_TILES } from '../SubCategory/categoryWalk';
import { walkTo } from '../SubCategory/walkTo';

/**
 * The paths are written out as literals because the bundler resolves require at build time and
 * cannot follow a computed path.
 */
const PICTURES: Record<(typeof FASHION_TILES)[number]['caption'], ImageSourcePropType> = {
  WOMEN: require('../../../../assets/womenicon.jpg'),
  MEN: require('../../../../assets/mens.jpg'),
  ACCESSORIES: require('../../../../assets/accesories.jpg'),
};

/**
 * Layers are drawn in the order they are written: the picture is positioned absolutely and takes
 * no room, so the tint after it fills the whole tile, darkens the picture and centres the caption.
 */
function Tile({ tile }: { tile: (typeof FASHION_TILES)[number] }) {
  return (
    <Pressable
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={tile.caption}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.2)' }}
      onPress={() =>
        walkTo({ name: 'SubCategory2', params: { categoryId: tile.categoryId, categoryName: tile.categoryName } })
      }
    >
      <Image source={PICTURES[tile.caption]} resizeMode="cover" style={styles.picture} testID={`fashion-picture-${tile.caption}`} />
      <View style={styles.tint}>
        <AppText style={styles.caption} testID={`fashion-caption-${tile.caption}`}>
          {tile.caption}
        </AppText>
      </View>
    </Pressable>
  );
}

/** The fashion chooser: women and men above, accessories below. */
export function Fashion() {
  const { pop } = useScreenResult();
  // Tiles are taken by position, so reordering FASHION_TILES would move them on the page.
  const [women, men, accessories] = FASHION_TILES;
  return (
    <View style={styles.page} testID="Fashion">
      <CatalogueAppBar title="Fashion" background="#2196F3" foreground="#FFFFFF" onBack={() => pop()} />
      <View style={styles.half}>
        <Tile tile={women} />
        <Tile tile={men} />
      </View>
      <View style={styles.half}>
        <Tile tile={accessories} />
      </View>
    </View>
  );
}

/**
 * Both rows have flex 1 and share the height under the bar equally. Tiles do the same across a
 * row, so two tiles get half the width each and a lone one gets all of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  half: { flex: 1, flexDirection: 'row' },
  tile: { flex: 1, overflow: 'hidden' },
  // The size is the tile's, stated outright: a bundled picture otherwise brings its own.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  tint: { flex: 1, backgroundColor: 'rgba(0, 20, 40, 0.498)', alignItems: 'center', justifyContent: 'center' },
  caption: { color: '#FFFFFF', fontWeight: '700', fontSize: 24 },
});
