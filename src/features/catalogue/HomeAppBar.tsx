/*
 * Lays out the bar at the top of the home page and holds no state of its own. The count and search
 * text come in as props, and presses and typing go straight back out through the callbacks, so the
 * page decides what they do.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import Call from '../../../assets/call.svg';
import Cart from '../../../assets/cart.svg';
import { CartBadge } from './CartBadge';
import { HomeSearchBox } from './HomeSearchBox';

const logo = require('../../../assets/logonew.png');

/**
 * The count is text, handed unchanged to the badge, which shows an empty string as 0.
 */
interface Props {
  cartCount: string;
  onCart: () => void;
  onCall: () => void;
  searchText: string;
  onSearchText: (text: string) => void;
}

/** The white bar over the page: logo, cart with its count, call, and the search capsule. */
export function HomeAppBar({ cartCount, onCart, onCall, searchText, onSearchText }: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.top}>
        <View style={styles.gap50} />
        <Image source={logo} style={styles.logo} resizeMode="cover" />
        <View style={styles.spring} />
        <Pressable onPress={onCart} accessibilityRole="button" accessibilityLabel="Cart">
          <Cart height={25} width={25} />
          <CartBadge count={cartCount} />
        </Pressable>
        <View style={styles.gap15} />
        <Pressable onPress={onCall} accessibilityRole="button" accessibilityLabel="Call" style={styles.call}>
          <Call height={25} width={25} />
        </Pressable>
      </View>
      <HomeSearchBox text={searchText} onChangeText={onSearchText} />
    </View>
  );
}

/**
 * `spring` takes the free width and pushes cart and call to the right. The badge hangs 10 past the
 * cart icon's right edge, so a `gap15` leaves 5 before the call button.
 */
const styles = StyleSheet.create({
  bar: { height: 120, paddingTop: 20, backgroundColor: '#FFFFFF', zIndex: 10 },
  top: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  gap50: { width: 50 },
  logo: { height: 40, width: 100, margin: 8 },
  spring: { flex: 1 },
  gap15: { width: 15 },
  call: { marginRight: 8 },
});
