/*
 * Draws the home page from one object returned by `useHomeNew`, which supplies the data, the
 * loading flags and the `open` function used for navigation. The data goes to `homeRows`, which
 * decides which sections appear and in what order; `HomeColumn` then gets those rows and the
 * `section` function that turns a row into its element. Some rows carry their own cells, while
 * others are only markers whose content `section` reads from `home` as it draws. Presses travel
 * back the other way: a section calls one of the callbacks here, which builds the route parameters
 * and calls `open`.
 */
import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { JsonObject } from '@/api/reply';
import { appConfig } from '@/config/config';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadingOverlay } from '@/ui/LoadingOverlay';

import First from '../../../../assets/first.svg';
import Third from '../../../../assets/third.svg';
import { BannerList } from './BannerList';
import { CartBlock } from './CartBlock';
import { CategoryStrip } from './CategoryStrip';
import { homeColors } from './homeColors';
import {
  categoryTargetOf,
  productListParams,
  searchedPriceText,
  slideListParams,
  viewedPriceText,
  type SliderKey,
} from './homeSections';
import { gridCellWidth, homeRows, TILE_COLUMNS, TOP_SELLING_COLUMNS, type HomeRow } from './homeRows';
import { homePictures } from './homeTiles';
import { HomeAppBar } from './HomeAppBar';
import { HomeColumn } from './HomeColumn';
import { ProductBlock } from './ProductBlock';
import { PromoBanner } from './PromoBanner';
import { SectionHeading } from './SectionHeading';
import { TILE_INSET, TILE_SPACING, TileLine } from './TileLine';
import { TOP_SPACING, TopSellingLine } from './TopSellingLine';
import { useHomeNew } from './useHomeNew';

/**
 * The three ratios are width over height. A promo picture 400 wide is 160 high at 2.5, while the
 * two below 1 give cells taller than they are wide: a tile 140 wide is 200 high at 0.7.
 */
const PROMO_RATIO = 2.5;
const TOP_RATIO = 0.785;
const TILE_RATIO = 0.7;

/** The home page: the body of the home shell's "Home" tab. */
export function HomeNew() {
  const home = useHomeNew();
  // Taken out of `home` so that the callbacks below depend on this function alone. They stay
  // stable only as long as the hook hands back the same `open`.
  const { open } = home;
  const { width } = useWindowDimensions();

  // Stable callbacks, so that a reply or a slide redraws only the sections it changes.
  const openList = useCallback(
    (title: string, listKey: string, listId?: string) =>
      void open('FashionProductListNew', productListParams(title, listKey, listId), 'userAndHome'),
    [open],
  );

  const { homeCategories } = home;
  // The strip is a dependency because the entry with id 0 sends a copy of all its categories along
  // as route parameters; with a stale strip, that page would get the old list.
  const openCategory = useCallback(
    (entry: JsonObject) => {
      const target = categoryTargetOf(entry, homeCategories);
      if (target.name === 'Fashion') void open('Fashion', undefined, 'userAndHome');
      else if (target.name === 'AllCategory') void open('AllCategory', target.params, 'userAndHome');
      else void open('SubCategory', target.params, 'userAndHome');
    },
    [open, homeCategories],
  );

  const openSearchedDetails = useCallback(
    (entry: JsonObject) =>
      void open('ProductDetails', { fromSearch: false, productId: entry.id as string | number }, 'home'),
    [open],
  );
  // Opens the same page with the same parameters as the searched card, but passes 'nothing'
  // instead of 'home' as the last argument to `open`, so the two callbacks can't be merged.
  const openViewedDetails = useCallback(
    (entry: JsonObject) =>
      void open('ProductDetails', { fromSearch: false, productId: entry.id as string | number }, 'nothing'),
    [open],
  );
  const openLastSearched = useCallback(() => void open('LastSearched', undefined, 'home'), [open]);
  const openLastViewed = useCallback(() => void open('LastViewed', undefined, 'home'), [open]);
  const openCart = useCallback(() => void open('Cart1', undefined, 'home'), [open]);

  // Searched, viewed and cart rows hold no entries, so their counts are enough as dependencies:
  // swapping two viewed products for two others leaves the rows as they are, and `section` picks
  // up the new ones from `home`. Top-selling and tile rows contain their cells, so those lists are
  // compared whole.
  const rows = useMemo(
    () =>
      homeRows({
        homeCategories: home.homeCategories,
        banners: home.banners,
        signedIn: home.userMap !== null,
        lastSearchedCount: home.lastSearchedProducts.length,
        lastViewedCount: home.lastViewedProducts.length,
        cartCount: home.itemsInCart.length,
        topSellingCategories: home.topSellingCategories,
        categoryTiles: home.categoryTiles,
      }),
    [
      home.homeCategories,
      home.banners,
      home.userMap,
      home.lastSearchedProducts.length,
      home.lastViewedProducts.length,
      home.itemsInCart.length,
      home.topSellingCategories,
      home.categoryTiles,
    ],
  );

  // A slide with no `value` gives no parameters, and pressing it does nothing. A `value` of 'abc'
  // opens the list with the endpoint 'abc?page='.
  const openSlide = useCallback(
    (slide: JsonObject) => {
      const params = slideListParams(slide);
      if (params) void open('FashionProductListNew', params, 'userAndHome');
    },
    [open],
  );

  const banner = (key: SliderKey) => (
    <BannerList
      sliderKey={key}
      slides={home.banners[key]}
      index={home.sliderIndex[key]}
      onSlideChanged={home.onSlideChanged}
      onSlidePress={openSlide}
    />
  );

  // Built once per `openList`, so a new reply reuses the same elements and React can skip them.
  // The record type demands an entry for each promo name in `HomeRow`, so a name added there must
  // get a picture here. 'capture' has no `onPress`, which makes `PromoBanner` a disabled, plain
  // image.
  const promos = useMemo((): Record<Extract<HomeRow, { kind: 'promo' }>['promo'], ReactNode> => {
    const pictures = homePictures();
    return {
      week: (
        <PromoBanner
          uri={pictures.week}
          label="Weekly Mandi"
          aspectRatio={PROMO_RATIO}
          onPress={() => openList('Weekly Mandi', 'weekly-mandi')}
        />
      ),
      stock: (
        <PromoBanner
          uri={pictures.stock}
          label="Stock Out Sale"
          aspectRatio={PROMO_RATIO}
          style={styles.above10}
          onPress={() => openList('Stock Out Sale', 'stock-out')}
        />
      ),
      deal: (
        <PromoBanner
          uri={pictures.deal}
          label="Deals of the day"
          aspectRatio={PROMO_RATIO}
          onPress={() => openList('Deals of the day', 'deals-of-days')}
        />
      ),
      capture: <PromoBanner uri={pictures.capture} label="Kavorin" aspectRatio={2} style={styles.capture} />,
      kitchenPack: (
        <PromoBanner
          uri={pictures.kitchenPack}
          label="Kitchen Pack"
          aspectRatio={PROMO_RATIO}
          style={styles.vertical10}
          onPress={() => openList('Kitchen Pack', 'banner-products/kitchen-pack', 'new_arrival')}
        />
      ),
      newArrivals: (
        <PromoBanner
          uri={pictures.newArrivals}
          label="New Arrivals"
          aspectRatio={PROMO_RATIO}
          onPress={() => openList('New Arrivals', 'new-arrivals-v1')}
        />
      ),
    };
  }, [openList]);

  // Spacing lies only between cells: a 360 wide screen with 3 columns and gaps of 3 gives (360 -
  // 6) / 3 = 118. Tiles also lose the inset on both sides before the division. A short last line
  // keeps this cell width and isn't stretched.
  const topCellWidth = gridCellWidth(width, TOP_SELLING_COLUMNS, TOP_SPACING);
  const tileCellWidth = gridCellWidth(width - 2 * TILE_INSET, TILE_COLUMNS, TILE_SPACING);

  // Not memoised, because it closes over the current `home`. There is no default case: under
  // strict null checks, a new row kind without a case here fails to compile.
  const section = (row: HomeRow): ReactElement | null => {
    switch (row.kind) {
      case 'strip':
        return <CategoryStrip categories={home.homeCategories} onCategory={openCategory} />;
      case 'banner':
        return banner(row.slider);
      case 'heading':
        return <SectionHeading title={row.title} />;
      case 'promo':
        // The fragment turns the `ReactNode` from the record into the `ReactElement` this function
        // must return.
        return <>{promos[row.promo]}</>;
      case 'signedInLine':
        return <View style={styles.tealBand} testID="signed-in-line" />;
      // `homeRows` emits this row only for exactly two or four entries, so three searched products
      // show no block at all. The viewed block follows the same rule but reads its price from
      // another field.
      case 'lastSearched':
        return (
          <ProductBlock
            title="Last Searched Products"
            Background={First}
            entries={home.lastSearchedProducts}
            priceOf={searchedPriceText}
            onViewAll={openLastSearched}
            onCard={openSearchedDetails}
          />
        );
      case 'gap30':
        return <View style={styles.gap30} />;
      case 'lastViewed':
        return (
          <ProductBlock
            title="Last Viewed Products"
            Background={Third}
            entries={home.lastViewedProducts}
            priceOf={viewedPriceText}
            onViewAll={openLastViewed}
            onCard={openViewedDetails}
          />
        );
      case 'cart':
        return (
          <CartBlock
            items={home.itemsInCart}
            total={home.cartItemsTotal}
            onBuyNow={openCart}
          />
        );
      // `first` is the line's offset in the whole list, 3 for the second line, and keeps the cell
      // keys distinct from line to line.
      case 'topSelling':
        return (
          <TopSellingLine
            entries={row.entries}
            first={row.first}
            cellWidth={topCellWidth}
            cellHeight={topCellWidth / TOP_RATIO}
            onList={openList}
          />
        );
      case 'greyLine':
        return (
          <View style={styles.greyBand}>
            <View style={styles.greyLine} />
          </View>
        );
      case 'tiles':
        return (
          <TileLine
            tiles={row.tiles}
            last={row.last}
            cellWidth={tileCellWidth}
            cellHeight={tileCellWidth / TILE_RATIO}
            onList={openList}
          />
        );
    }
  };

  // A failed load replaces only the column, so the app bar stays usable. The overlay comes last
  // among the siblings so that it's drawn above both.
  return (
    <View style={styles.page} testID="HomeNew">
      <HomeAppBar
        cartCount={home.cartCount}
        onCart={() => void open('Cart1', undefined, 'cart')}
        onCall={() => void home._makePhoneCall(`tel:${appConfig().supportPhoneNumber}`)}
        searchText={home.searchText}
        onSearchText={home.setSearchText}
      />
      {home.loadFailed ? (
        <LoadFailed onRetry={home.retry} refreshable />
      ) : (
        <HomeColumn rows={rows} renderRow={section} extraData={home} />
      )}
      <LoadingOverlay visible={home.isLoading} radius={0} />
    </View>
  );
}

/**
 * `PromoBanner` applies the passed style last, so `capture` overrides the stretched frame: 250
 * wide at ratio 2 gives a centred picture 125 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tealBand: { alignSelf: 'stretch', height: 2, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: homeColors.teal },
  above10: { marginTop: 10 },
  gap30: { height: 30 },
  capture: { width: 250, alignSelf: 'center', marginTop: 10, marginBottom: 5 },
  vertical10: { marginVertical: 10 },
  greyBand: { alignSelf: 'stretch', height: 2, marginVertical: 8, justifyContent: 'center' },
  greyLine: { height: StyleSheet.hairlineWidth, backgroundColor: homeColors.grey500 },
});
