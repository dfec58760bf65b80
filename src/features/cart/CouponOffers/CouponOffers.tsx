/*
 * Shows the coupon offers in a panel half the window high, with a way home in the bar and a "Back"
 * button below. The route's params go to `useCouponOffers`, and the flags and coupons it returns
 * decide what the panel holds: nothing before the first load, then the list, a picture for no
 * coupons, or a failed load with a retry. Each row gets its own enabled flag from `canApply` and
 * passes its record to `applyCoupons` when applied.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/routes';
import { goHome } from '@/session/sessionPatterns';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { LongList } from '@/ui/LongList';

import DiscountPicture from '../../../../assets/discount_blue.svg';
import { BAR_BLUE, CartAppBar } from '../CartAppBar';
import type { CouponRecord } from './couponRules';
import { CouponRow } from './CouponRow';
import { useCouponOffers } from './useCouponOffers';

/**
 * Serves both the failed load and the empty list, under the same label.
 */
const noRecordFound = require('../../../../assets/norecordfound.png');

/**
 * `as const` keeps this a readonly pair instead of a plain string array, so its length stays known
 * to the type checker. The panel and the "Back" button share it.
 */
const GRADIENT = ['#78A1CA', '#87B7E8'] as const;

/**
 * A missing id becomes the text "undefined", and the index still keeps such keys apart:
 * "0:undefined", "1:undefined".
 */
const keyOf = (record: CouponRecord, index: number) => `${index}:${String(record.coupon_id)}`;

/** The coupons on offer; an applied one goes back to the cart. */
export function CouponOffers() {
  const params = useRoute<RouteProp<RootStackParamList, 'CouponOffers'>>().params;
  const page = useCouponOffers(params);
  // The hook redraws the page when the window changes size, so the panel stays at half the height
  // after a rotation.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // True for a failed load as well as for a list without coupons, since both need the white panel.
  // It stays false until `hasLoaded`, so the page opens on the gradient and doesn't flash the
  // picture.
  const empty = page.hasLoaded && (page.loadFailed || page.coupons.length === 0);
  // Taken out of `page` so that the callback below depends on these two functions and not on the
  // whole object.
  const { canApply, applyCoupons } = page;

  // Positions shown to the user count from 1, so index 0 becomes 1. `canApply` is a dependency
  // because a new answer from it must reach the rows already drawn.
  const renderItem = useCallback(
    ({ item, index }: { item: CouponRecord; index: number }) => (
      <CouponRow record={item} position={index + 1} enabled={canApply(item)} onApply={() => applyCoupons(item)} />
    ),
    [canApply, applyCoupons],
  );

  // Built once and placed in whichever background is chosen below. A failed load also makes
  // `empty` true, so `loadFailed` is tested first; the other way round, the plain picture would
  // hide the retry.
  const panel = (
    <>
      {/* White on the gradient; blue once the panel has turned white. */}
      <View style={[styles.frame, empty && styles.frameOnWhite]}>
        <AppText style={[styles.frameText, empty && styles.frameTextOnWhite]}>OFFERS</AppText>
      </View>
      {page.hasLoaded && !empty ? (
        <View style={styles.card}>
          <LongList
            testID="coupon-list"
            data={page.coupons}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={<AppText style={styles.cardHeading}>OFFERS</AppText>}
            ListFooterComponent={
              <AppText style={styles.note}>
                *You can use only one offer at a time while placing an order. T&C Apply*
              </AppText>
            }
          />
        </View>
      ) : null}
      {page.hasLoaded && page.loadFailed ? (
        <LoadFailed picture={noRecordFound} pictureLabel="norecordfound.png" onRetry={page.retry} refreshable />
      ) : empty ? (
        <View style={styles.nothing}>
          <Image source={noRecordFound} accessibilityLabel="norecordfound.png" />
        </View>
      ) : null}
    </>
  );

  // The loading overlay stands beside the content and not in place of it, so the list stays
  // mounted during a request. Only the panel's background depends on `empty`; the heading and
  // "Back" are there in every state, which leaves a way out after a failed load.
  return (
    <View style={styles.page} testID="CouponOffers">
      <CartAppBar
        title="Offers"
        actions={
          <Pressable accessibilityRole="button" accessibilityLabel="Home" onPress={goHome} style={styles.barButton}>
            <Icon name="home" size={24} color="#FFFFFF" />
          </Pressable>
        }
      />
      <View style={styles.heading}>
        <DiscountPicture width={40} height={40} color="#2196F3" />
        <AppText style={styles.headingText}>Discount/Promo Codes</AppText>
      </View>
      {empty ? (
        <View style={[styles.panel, styles.white, { height: height / 2 }]}>{panel}</View>
      ) : (
        <LinearGradient colors={GRADIENT} style={[styles.panel, { height: height / 2 }]}>
          {panel}
        </LinearGradient>
      )}
      <Pressable accessibilityRole="button" onPress={page.back} style={{ marginBottom: insets.bottom }}>
        <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.back}>
          <AppText style={styles.backText}>Back</AppText>
        </LinearGradient>
      </Pressable>
      <LoadingOverlay visible={page.isLoading} />
    </View>
  );
}

/**
 * The card's `flex: 1` fills the fixed height given to the panel, and that limit is what makes the
 * list scroll inside it. `white`, `frameOnWhite` and `frameTextOnWhite` hold only what differs and
 * must come after their base style, as later entries win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  barButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  headingText: { fontSize: 22, fontWeight: 'bold' },
  panel: { padding: 10 },
  white: { backgroundColor: '#FFFFFF' },
  frame: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 4,
    marginBottom: 10,
  },
  frameText: { color: '#FFFFFF', fontWeight: 'bold' },
  frameOnWhite: { borderColor: BAR_BLUE },
  frameTextOnWhite: { color: BAR_BLUE },
  card: { flex: 1, backgroundColor: '#F5F5F5', borderRadius: 8, padding: 8 },
  cardHeading: { fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  note: { textAlign: 'center', fontSize: 12, marginTop: 8 },
  nothing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { height: 50, alignItems: 'center', justifyContent: 'center' },
  backText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
