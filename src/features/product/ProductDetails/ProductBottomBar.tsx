/*
 * Lays out the product page's bottom bar from two buttons and a heart docked over the notch
 * between them. It keeps no state: the two flags choose what is drawn, and each press goes
 * straight to the caller's callback. The heart is placed over the bar absolutely, so it takes no
 * part in the bar's layout.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { circularNotchedRectangle, FABBottomAppBar } from '@/ui/FABBottomAppBar';
import { FAB_DIAMETER } from '@/ui/notchPath';
import { Icon } from '@/ui/Icon';
import { AppText } from '@/ui/AppText';

import { productColors } from './productColors';
import { WishlistHeart } from './WishlistHeart';

const whatsapp = require('../../../../assets/whatsapp.png');
/**
 * Built once at module level, so each render hands the bar the same shape object.
 */
const notch = circularNotchedRectangle();

/** How far the docked heart stands above the bar. */
export const HEART_OVERHANG = FAB_DIAMETER / 2;

/** The notched bottom bar: the cart button, "SHARE NOW" and the docked wishlist heart. */
export function ProductBottomBar({
  addedToCart,
  wishlisted,
  onCart,
  onShare,
  onHeart,
}: {
  addedToCart: boolean;
  wishlisted: boolean;
  onCart: () => void;
  onShare: () => void;
  onHeart: () => void;
}) {
  const insets = useSafeAreaInsets();
  // The two buttons are passed on in an array, so each needs its own `key`.
  const cart = (
    <Pressable key="cart" accessibilityRole="button" onPress={onCart} style={styles.item}>
      <Icon name="shopping_cart" size={24} color={productColors.orange} />
      <AppText style={[styles.label, { color: productColors.orange }]}>{addedToCart ? 'GO TO CART' : 'ADD TO CART'}</AppText>
    </Pressable>
  );
  const share = (
    <Pressable key="share" accessibilityRole="button" onPress={onShare} style={styles.item}>
      <Image source={whatsapp} style={styles.whatsapp} />
      <AppText style={[styles.label, { color: productColors.green }]}>SHARE NOW</AppText>
    </Pressable>
  );
  // The heart's wrapper spans the whole width to centre it; `box-none` lets touches beside the
  // heart reach the buttons underneath.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <FABBottomAppBar items={[cart, share]} notchedShape={notch} />
      <View style={styles.fab} pointerEvents="box-none">
        <WishlistHeart wishlisted={wishlisted} onPress={onHeart} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  item: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', flex: 1, width: '100%' },
  label: { fontSize: 12, fontWeight: '600', marginTop: 2 },
  whatsapp: { width: 24, height: 24 },
  fab: { position: 'absolute', top: -HEART_OVERHANG, left: 0, right: 0, alignItems: 'center' },
});
