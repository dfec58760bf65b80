import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Call from '../../../../assets/call.svg';
import Cart from '../../../../assets/cart.svg';
import { CartBadge } from './CartBadge';
import { HomeSearchBox } from './HomeSearchBox';

const logo = require('../../../../assets/logonew.png');
const BAR_HEIGHT = 120;
const CONTENT_TOP = 20;
const ROW_INSET = 8;
const LOGO_HEIGHT = 40;
const LOGO_INSET = 8;

/** How far below the bar's top edge (under the status bar) the middle of the logo and cart row lies. */
export const TOP_ROW_MIDDLE = CONTENT_TOP + ROW_INSET + LOGO_INSET + LOGO_HEIGHT / 2;

/** The logo keeps its own proportions at 40 high (the web build has no asset lookup: its logo is square). */
function logoAspect(): number {
  const { width, height } = (typeof Image.resolveAssetSource === 'function' && Image.resolveAssetSource(logo)) || {};
  return width && height ? width / height : 1;
}

interface Props {
  cartCount: string;
  onCart: () => void;
  onCall: () => void;
  searchText: string;
  onSearchText: (text: string) => void;
}

/** The white bar over the page: logo, cart with its count, call, and the search capsule. */
export function HomeAppBar({ cartCount, onCart, onCall, searchText, onSearchText }: Props) {
  // The bar's content starts below the status bar, as the shell's menu icon does.
  const { top } = useSafeAreaInsets();
  return (
    // At least the bar's height, and as high as its two rows: the capsule never lies over the page below.
    <View style={[styles.bar, { minHeight: BAR_HEIGHT + top, paddingTop: CONTENT_TOP + top }]}>
      <View style={styles.top}>
        <View style={styles.gap50} />
        <Image source={logo} style={[styles.logo, { width: LOGO_HEIGHT * logoAspect() }]} resizeMode="stretch" />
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

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', zIndex: 10 },
  top: { flexDirection: 'row', alignItems: 'center', padding: ROW_INSET },
  gap50: { width: 50 },
  logo: { height: LOGO_HEIGHT, margin: LOGO_INSET },
  spring: { flex: 1 },
  gap15: { width: 15 },
  call: { marginRight: 8 },
});
