/*
 * Draws the home page as an app bar over one vertical list, with a loading overlay on top.
 * useHomeNew holds the state and does the fetching, homeRows turns that state into a flat list of
 * row descriptions, and section draws each description when the list asks for it. Presses go
 * through open together with the name of the steps to run once the opened screen closes, which is
 * how the page decides what to refresh on return.
 */
import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { textOf, type JsonObject } from '@/api/reply';
import { appConfig } from '@/config/config';
import { LoadingOverlay } from '@/ui/LoadingOverlay';

import First from '../../../../assets/first.svg';
import Third from '../../../../assets/third.svg';
import { BannerList } from './BannerList';
import { CartBlock } from './CartBlock';
import { CategoryStripCard } from './CategoryStripCard';
import { DecorCard } from './DecorCard';
import { homeColors } from './homeColors';
import {
  categoryTargetOf,
  productListParams,
  searchedPriceText,
  slideListParams,
  viewedPriceText,
  type SliderKey,
} from './homeSections';
import { gridCellWidth, homeRowKey, homeRows, TILE_COLUMNS, TOP_SELLING_COLUMNS, type HomeRow } from './homeRows';
import { homePictures } from './homeTiles';
import { HomeAppBar } from './HomeAppBar';
import { ProductBlock } from './ProductBlock';
import { PromoBanner } from './PromoBanner';
import { SectionHeading } from './SectionHeading';
import { TopSellingTile } from './TopSellingTile';
import { useHomeNew } from './useHomeNew';

const PROMO_RATIO = 2.5;
const TOP_SPACING = 3;
/**
 * Width over height of a cell: 157 wide gives 157 / 0.785 = 200 high.
 */
const TOP_RATIO = 0.785;
const TILE_SPACING = 1;
/**
 * Width over height again: a tile cell 70 wide is 100 high.
 */
const TILE_RATIO = 0.7;
const TILE_INSET = 4;
/** Rows built at once: every section of the page and the first lines of its grids. */
const FIRST_ROWS = 40;
/** Screens of rows kept built above and below the one in view. */
const WINDOW_SCREENS = 5;

/** The home page: the body of the home shell's "Home" tab. */
export function HomeNew() {
  const home = useHomeNew();
  const { open } = home;
  const { width } = useWindowDimensions();

  // Lists opened here end with the 'userAndHome' steps: on return a signed-in user is checked and
  // the page's data is fetched again. Most callers leave listId out, and productListParams fills
  // in its own value.
  const openList = (title: string, listKey: string, listId?: string) =>
    void open('FashionProductListNew', productListParams(title, listKey, listId), 'userAndHome');

  const openCategory = (entry: JsonObject) => {
    // The whole category list goes along with the pressed entry, since the target may carry more
    // than that entry. The fashion page is opened without params.
    const target = categoryTargetOf(entry, home.homeCategories);
    if (target.name === 'Fashion') void open('Fashion', undefined, 'userAndHome');
    else if (target.name === 'AllCategory') void open('AllCategory', target.params, 'userAndHome');
    else void open('SubCategory', target.params, 'userAndHome');
  };

  // The caller picks the steps: returning from a last-searched product refreshes the page, while
  // returning from a last-viewed one leaves it as it was.
  const openDetails = (entry: JsonObject, steps: 'home' | 'nothing') =>
    void open('ProductDetails', { fromSearch: false, productId: entry.id as string | number }, steps);

  // The product and cart blocks enter the rows by their counts alone. A refresh that brings
  // different entries in the same number leaves rows unchanged, and section reads the new entries
  // from home as it draws. A section that should appear or vanish on some other state needs that
  // state both in the call and in the dependency list.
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

  // Keeps its identity for as long as open does, so the banners are not handed a new press handler
  // at each render.
  const openSlide = useCallback(
    (slide: JsonObject) => {
      // A slide that yields no params leads nowhere, and pressing it does nothing.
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

  const pictures = homePictures();
  // The key type is taken from the promo rows of HomeRow, so a promo added there does not compile
  // until it has an entry here. The capture picture is the one entry without a press handler, and
  // kitchenPack the one that passes a list id.
  const promos: Record<Extract<HomeRow, { kind: 'promo' }>['promo'], ReactNode> = {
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

  const topCellWidth = gridCellWidth(width, TOP_SELLING_COLUMNS, TOP_SPACING);
  // The tile lines are padded by TILE_INSET on both sides, so that width comes off first: a 360
  // wide window leaves 360 - 2 × 4 = 352 to share out.
  const tileCellWidth = gridCellWidth(width - 2 * TILE_INSET, TILE_COLUMNS, TILE_SPACING);

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type at each render, and its carousels and lists would be rebuilt and lose their scroll
  // position. The switch has no default, so a new row kind needs its own case.
  const section = (row: HomeRow): ReactElement | null => {
    switch (row.kind) {
      case 'strip':
        return (
          <FlatList
            horizontal
            style={styles.strip}
            data={home.homeCategories}
            keyExtractor={(_, position) => String(position)}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => (
              <CategoryStripCard
                id={Number(item.id)}
                name={textOf(item.category)}
                picture={textOf(item.category_image)}
                onPress={() => openCategory(item)}
              />
            )}
          />
        );
      case 'banner':
        return banner(row.slider);
      case 'heading':
        return <SectionHeading title={row.title} />;
      case 'promo':
        return <>{promos[row.promo]}</>;
      case 'signedInLine':
        return <View style={styles.tealBand} testID="signed-in-line" />;
      case 'lastSearched':
        return (
          <ProductBlock
            title="Last Searched Products"
            Background={First}
            entries={home.lastSearchedProducts}
            priceOf={searchedPriceText}
            onViewAll={() => void open('LastSearched', undefined, 'home')}
            onCard={(entry) => openDetails(entry, 'home')}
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
            onViewAll={() => void open('LastViewed', undefined, 'home')}
            onCard={(entry) => openDetails(entry, 'nothing')}
          />
        );
      // "Buy Now" opens the cart with the 'home' steps, while the cart icon in the bar uses
      // 'cart', which also checks the user and shows the stored count on return.
      case 'cart':
        return (
          <CartBlock
            items={home.itemsInCart}
            total={home.cartItemsTotal}
            onBuyNow={() => void open('Cart1', undefined, 'home')}
          />
        );
      // Keys count on from the line's first entry, so a line starting at 6 uses 6, 7 and so on.
      // Cells have a fixed width, so a line that is not full keeps its cells at normal size.
      case 'topSelling':
        return (
          <View style={styles.topLine}>
            {row.entries.map((entry, position) => (
              <Pressable
                key={row.first + position}
                style={{ width: topCellWidth, height: topCellWidth / TOP_RATIO }}
                accessibilityRole="button"
                accessibilityLabel={textOf(entry.title)}
                onPress={() => {
                  // Without a list key there is no list to open.
                  const key = textOf(entry.endpoint);
                  if (key) openList(textOf(entry.title), key);
                }}
              >
                <TopSellingTile title={textOf(entry.title)} picture={textOf(entry.image_url)} />
              </Pressable>
            ))}
          </View>
        );
      case 'greyLine':
        return (
          <View style={styles.greyBand}>
            <View style={styles.greyLine} />
          </View>
        );
      // The line's grey background shows through the gaps between the white tiles and forms the
      // grid lines. On the last line tileFoot comes later in the style array, so its bottom
      // padding of 40 replaces the usual 1. A tile's type serves as both its key and its list key.
      case 'tiles':
        return (
          <View style={[styles.tileLine, row.last ? styles.tileFoot : null]}>
            {row.tiles.map((tile) => (
              <Pressable
                key={tile.type}
                style={{ width: tileCellWidth, height: tileCellWidth / TILE_RATIO }}
                accessibilityRole="button"
                accessibilityLabel={tile.name}
                onPress={() => openList(tile.name, tile.type)}
              >
                <DecorCard tile={tile} />
              </Pressable>
            ))}
          </View>
        );
    }
  };

  // The overlay comes after the bar and the column so that it is drawn over the page while
  // loading.
  return (
    <View style={styles.page} testID="HomeNew">
      <HomeAppBar
        cartCount={home.cartCount}
        onCart={() => void open('Cart1', undefined, 'cart')}
        onCall={() => void home._makePhoneCall(`tel:${appConfig().supportPhoneNumber}`)}
        searchText={home.searchText}
        onSearchText={home.setSearchText}
      />
      <FlatList
        testID="home-column"
        data={rows}
        keyExtractor={homeRowKey}
        renderItem={({ item }) => <View style={styles.row}>{section(item)}</View>}
        extraData={home}
        contentContainerStyle={styles.column}
        initialNumToRender={FIRST_ROWS}
        windowSize={WINDOW_SCREENS}
      />
      <LoadingOverlay visible={home.isLoading} radius={0} />
    </View>
  );
}

/**
 * The gaps and side padding of the grid lines use the same constants as the cell widths worked out
 * above. Changing a number in just one place would make the cells overflow the line or fall short
 * of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flexGrow: 1 },
  // Sections are centred across unless they fill the width.
  row: { alignItems: 'center' },
  strip: { height: 85, marginVertical: 8, flexGrow: 0, alignSelf: 'stretch' },
  tealBand: { alignSelf: 'stretch', height: 2, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: homeColors.teal },
  above10: { marginTop: 10 },
  gap30: { height: 30 },
  topLine: { flexDirection: 'row', alignSelf: 'stretch', gap: TOP_SPACING, marginBottom: TOP_SPACING },
  capture: { width: 250, alignSelf: 'center', marginTop: 10, marginBottom: 5 },
  vertical10: { marginVertical: 10 },
  greyBand: { alignSelf: 'stretch', height: 2, marginVertical: 8, justifyContent: 'center' },
  greyLine: { height: StyleSheet.hairlineWidth, backgroundColor: homeColors.grey500 },
  tileLine: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: TILE_SPACING,
    backgroundColor: homeColors.grey300,
    paddingHorizontal: TILE_INSET,
    paddingBottom: TILE_SPACING,
  },
  tileFoot: { paddingBottom: 40 },
});
