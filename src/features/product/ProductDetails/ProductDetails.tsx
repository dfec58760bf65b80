/*
 * Draws one product's page from its route parameters. The page hook turns them into state and
 * handlers, the actions hook adds the cart, share, download and copy handlers on top of that same
 * page object, and the component derives display values and hands them down. It then picks one of
 * two trees: a failure page with a retry while there is no product to show, or the full page. The
 * full page is also drawn before the reply is in, with placeholders, and its lower blocks and the
 * actions layer follow in deferred renders.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useDeferredValue } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isJsonObject, listWithin, textOf } from '@/api/reply';
import { CatalogueAppBar } from '@/features/catalogue/CatalogueAppBar';
import { StarRow } from '@/features/catalogue/StarRow';
import type { RootStackParamList } from '@/navigation/routes';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { AppText } from '@/ui/AppText';

import { BulkCards } from './BulkCards';
import { BuyBulkControl } from './BuyBulkControl';
import { DescriptionBlock } from './DescriptionBlock';
import { PictureCarousel } from './PictureCarousel';
import { PriceBlock } from './PriceBlock';
import { ProductActionsLayer } from './ProductActionsLayer';
import { HEART_OVERHANG, ProductBottomBar } from './ProductBottomBar';
import { productColors } from './productColors';
import {
  productRatingOf,
  saleModeLayout,
  setPriceLines,
  shippingLine,
  showsPriceDivider,
} from './productPrices';
import { RatingSummary } from './RatingSummary';
import { ReturnsPanel } from './ReturnsPanel';
import { SetChips } from './SetChips';
import { SetDetails } from './SetDetails';
import { SimilarRow } from './SimilarRow';
import { useProductActions } from './useProductActions';
import { useProductDetails } from './useProductDetails';

const WHITE = '#FFFFFF';

/**
 * Reads styles when it renders, by which time the module has run to its end, so that const may be
 * declared further down.
 */
const Divider = () => <View style={styles.divider} />;

/** The product page: pictures, sale modes, sets and prices, description, ratings, similar products. */
export function ProductDetails() {
  const params = useRoute<RouteProp<RootStackParamList, 'ProductDetails'>>().params;
  const page = useProductDetails(params);
  // Takes the page built just above, so the two hooks keep this order.
  const actions = useProductActions(page);
  const { state } = page;
  const { product, sets } = state;
  // Before the reply the argument is undefined, which counts as single sale: no "BUY BULK" control
  // and a five-line description. Mode 3 brings the control with its icon first, tabs and six
  // lines.
  const layout = saleModeLayout(product?.product_bulk_order);
  // Kept apart from the layout: applyProductReply sets 'Single' whatever product_bulk_order says.
  const bulk = state.purchaseMode === 'Bulk';
  // Undefined until sets arrive, or when the index lies outside the list; setPriceLines accepts
  // that and returns undefined in turn.
  const chosenSet = sets?.[state.selectedSetIndex];
  // selectedBulkIndex counts within this filtered list, not within bulk_attribute as sent. With
  // one non-object entry between two bulk sets, the second set has index 1 here but 2 in the raw
  // list, so a lookup by that index must filter the same way.
  const bulkSets = listWithin(product?.bulk_attribute).filter(isJsonObject);
  // An empty list counts as no sets here, while the shipping line below tests only for undefined.
  // Since sets is a const, this stored test also narrows it to a list for SetChips.
  const hasSets = sets !== undefined && sets.length > 0;
  const name = product ? textOf(product.product_name) : '...';
  // What lies below the first screen, and the layers over the page that start hidden,
  // are drawn in a render of their own once the first screen has been: the product's
  // reply then draws its pictures, name and prices without waiting for the rest.
  const belowFirstScreen = useDeferredValue(product !== undefined);
  // The second argument is the value for the first render, so the layer is absent then and mounts
  // in the follow-up render, whether or not the product is in. belowFirstScreen has no such
  // initial value: a product already present at mount would show its lower blocks at once.
  const layered = useDeferredValue(true, false);

  // A failed load replaces the page only while there is no product; with one already held, the
  // page stays up. This return must remain below the hooks, which React needs called in the same
  // order on each render.
  if (state.loadFailed && !product) {
    return (
      <View style={styles.page} testID="ProductDetails">
        <CatalogueAppBar
          title=""
          background={productColors.primary}
          foreground={WHITE}
          onBack={page.onBack}
          onHome={page.goHome}
        />
        <LoadFailed onRetry={page.retry} />
        <LoadingOverlay visible={state.isLoading} />
      </View>
    );
  }

  // The bottom bar sits outside the ScrollView, so it stays put while the page scrolls. In bulk
  // mode the price block, set chips and set details all give way to the note. The lower blocks
  // test product as well as belowFirstScreen, because the deferred flag can lag a render behind
  // the product it was taken from.
  return (
    <View style={styles.page} testID="ProductDetails">
      <CatalogueAppBar
        title={name}
        background={productColors.primary}
        foreground={WHITE}
        onBack={page.onBack}
        onHome={page.goHome}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.column} testID="product-body">
        <PictureCarousel
          images={state.images}
          currentImageIndex={state.currentImageIndex}
          onChanged={page.onImageChanged}
          onOpen={page.openPhoto}
          onDownload={actions.onDownload}
        />
        <View style={styles.nameRow}>
          <AppText style={styles.name}>{name}</AppText>
          <StarRow rating={productRatingOf(product?.product_rating)} />
        </View>
        {layout.buyBulk ? <BuyBulkControl order={layout.buyBulk} bulk={bulk} onPress={page.buyBulk} /> : null}
        {bulk && bulkSets.length > 0 ? (
          <BulkCards bulkSets={bulkSets} selectedIndex={state.selectedBulkIndex} onChoose={page.chooseBulk} />
        ) : null}
        {bulk ? (
          <AppText style={styles.bulkNote}>
            *To know the detailed description of each set of products read the details
          </AppText>
        ) : (
          <>
            <PriceBlock
              prices={hasSets ? setPriceLines(chosenSet) : undefined}
              hasAttributes={product?.attributes !== undefined && product?.attributes !== null}
              shipping={
                sets !== undefined
                  ? shippingLine(sets[0]?.app_price, state.minCartAmount, state.shippingCharges)
                  : undefined
              }
              quantity={state.quantity}
              onLower={page.lower}
              onRaise={page.raise}
            />
            {showsPriceDivider(state.colorOptions, state.sizeOptions) ? <Divider /> : null}
            {hasSets ? (
              <>
                <SetChips sets={sets} selectedIndex={state.selectedSetIndex} onChoose={page.chooseSet} />
                <SetDetails set={chosenSet} product={product} onOpenVideo={() => void page.openVideo()} />
              </>
            ) : null}
          </>
        )}
        <ReturnsPanel />
        <Divider />
        <AppText style={styles.heading}>Description</AppText>
        <Divider />
        {product && belowFirstScreen ? (
          <>
            <DescriptionBlock product={product} layout={layout} tab={state.descriptionTab} onTab={page.chooseTab} />
            <Pressable accessibilityRole="button" onPress={actions.onCopyDetails} style={styles.copy}>
              <AppText style={styles.copyText}>Copy product details</AppText>
            </Pressable>
          </>
        ) : null}
        <Divider />
        {product && belowFirstScreen ? <RatingSummary average={product.avg_rating} /> : null}
        {belowFirstScreen && state.similarProducts.length > 0 ? (
          <>
            <Divider />
            <SimilarRow title="View Similar Products" entries={state.similarProducts} onOpen={page.openSimilar} />
            {state.similarColors.length > 0 ? (
              <SimilarRow title="View Similar Colors" entries={state.similarColors} onOpen={page.openSimilar} />
            ) : null}
          </>
        ) : null}
        <View style={styles.foot} />
      </ScrollView>
      <ProductBottomBar
        addedToCart={state.addedToCart}
        wishlisted={state.wishlisted}
        onCart={actions.onAddToCart}
        onShare={actions.onShare}
        onHeart={() => void page.toggleWishlist()}
      />
      {layered ? <ProductActionsLayer actions={actions} /> : null}
      <LoadingOverlay visible={state.isLoading} />
    </View>
  );
}

/**
 * In the name row, flex: 1 gives the name the width the stars leave, so a long name wraps instead
 * of pushing them off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  // The page ends where the docked heart begins: at rest it covers none of it.
  body: { marginBottom: HEART_OVERHANG },
  column: { paddingTop: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  name: { flex: 1, fontSize: 18, color: '#000000' },
  bulkNote: { color: productColors.primary, fontWeight: 'bold', fontSize: 11, marginHorizontal: 10, marginVertical: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 8 },
  heading: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 10 },
  copy: { alignSelf: 'flex-end', marginHorizontal: 10, marginVertical: 6 },
  copyText: { fontWeight: 'bold', fontSize: 14 },
  foot: { height: 40 },
});
