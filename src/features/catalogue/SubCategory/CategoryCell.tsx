/*
 * Draws one pressable category tile whose picture fills the square, with the caption laid over its
 * lower edge. It holds no state: size, texts and the press action come from the grid.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConfig } from '@/config/config';
import { AppText } from '@/ui/AppText';
import { CachedNetworkImage } from '@/ui/CachedNetworkImage';

/**
 * Shared by the card, the picture and the band's lower corners, so that the three outlines
 * coincide.
 */
const RADIUS = 10;

/** A square card of the category grid: the picture over the whole card, the name on a dark band below. */
export const CategoryCell = memo(function CategoryCell({
  picture,
  caption,
  size,
  showProgress,
  onPress,
}: {
  picture: string;
  /**
   * Also read out as the button's label, which is how the tests find a card.
   */
  caption: string;
  size: number;
  showProgress: boolean;
  onPress: () => void;
}) {
  // An entry without a picture shows the configured fallback logo instead. The band is fixed to
  // the bottom and has no height of its own, so a caption that wraps makes it grow upwards over
  // the picture.
  return (
    <Pressable
      style={[styles.card, { width: size, height: size }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
    >
      <CachedNetworkImage
        uri={picture || appConfig().fallbackLogoUrl}
        showProgress={showProgress}
        resizeMode="stretch"
        style={styles.picture}
      />
      <View style={styles.band}>
        <AppText style={styles.caption}>{caption}</AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { ...StyleSheet.absoluteFill, borderRadius: RADIUS },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  caption: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', margin: 10 },
});
