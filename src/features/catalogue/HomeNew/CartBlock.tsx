/*
 * Draws the cart section of the home page as a heading, a sideways list of cart lines and a footer
 * with the total and the buy button. It keeps no state and sends no requests: the lines and their
 * sum arrive as separate props, and a press goes back out through onBuyNow. Each line is handed
 * over whole to CartProductCard, which picks the fields it needs.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { JsonObject } from '@/api/reply';
import { plainRupees } from '@/ui/money';

import { CartProductCard } from './CartProductCard';
import { homeColors } from './homeColors';

interface Props {
  items: JsonObject[];
  /**
   * Shown as given and not summed from items here, so the caller must update both together: lines
   * of 100 and 250 need a total of 350.
   */
  total: number;
  onBuyNow: () => void;
}

/** The lines of the user's cart, their total and "Buy Now". */
export function CartBlock({ items, total, onBuyNow }: Props) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.gap} />
        <Text style={styles.title}>Cart Products</Text>
      </View>
      <View style={styles.gap30} />
      <FlatList
        horizontal
        style={styles.list}
        data={items}
        keyExtractor={(_, position) => String(position)}
        renderItem={({ item }) => <CartProductCard item={item} />}
        showsHorizontalScrollIndicator={false}
      />
      <View style={styles.gap10} />
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.gap} />
        <View>
          <Text>Total</Text>
          <View style={styles.row}>
            <Text style={styles.bold}>{`₹${plainRupees(total)}`}</Text>
            <View style={styles.gap} />
            <Text style={styles.free}>Free Delivery</Text>
          </View>
        </View>
        <View style={styles.spring} />
        <Pressable style={styles.buyNow} onPress={onBuyNow} accessibilityRole="button">
          <Text style={styles.buyNowText}>Buy Now</Text>
        </Pressable>
        <View style={styles.gap} />
      </View>
    </View>
  );
}

/**
 * The sideways list has a fixed height, and flexGrow 0 stops it from taking up spare height. In
 * the footer, spring takes the free width and so pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  block: { padding: 8, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  gap10: { height: 10 },
  gap30: { height: 30 },
  title: { fontSize: 15, fontWeight: 'bold' },
  list: { height: 210, flexGrow: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: homeColors.grey500, marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  free: { fontSize: 13 },
  spring: { flex: 1 },
  buyNow: {
    width: 90,
    height: 35,
    borderRadius: 10,
    backgroundColor: homeColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyNowText: { color: '#FFFFFF', fontWeight: 'bold' },
});
