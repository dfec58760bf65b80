/*
 * Draws a round toggle whose icon, colour and label all follow the `wishlisted` prop. A press only
 * calls `onPress`; the heart does not flip until the parent passes the new value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FAB_DIAMETER } from '@/ui/notchPath';
import { Icon } from '@/ui/Icon';

import { productColors } from './productColors';

/** The floating heart docked in the bottom bar's notch: filled on red while wishlisted. */
export function WishlistHeart({ wishlisted, onPress }: { wishlisted: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={wishlisted ? 'Remove from wishlist' : 'Add to wishlist'}
      accessibilityState={{ checked: wishlisted }}
      onPress={onPress}
      style={[styles.fab, { backgroundColor: wishlisted ? productColors.red : productColors.grey }]}
    >
      <Icon name={wishlisted ? 'favorite' : 'favorite_border'} size={26} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The diameter is imported from the notch code, so the button is sized by the same constant; half
 * of it as radius makes a circle. `elevation` gives the shadow on Android, the `shadow` properties
 * on iOS.
 */
const styles = StyleSheet.create({
  fab: {
    width: FAB_DIAMETER,
    height: FAB_DIAMETER,
    borderRadius: FAB_DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
