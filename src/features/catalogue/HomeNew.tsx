/*
 * Composes the home page from the data and actions that `useHomeNew` returns. The component keeps
 * no state itself: lists, slider positions, search text and the loading flag are read from the
 * hook, and presses go back through its `open` function or the phone call. Small helpers turn a
 * pressed category, product, slide or tile into a route name with its parameters. Several sections
 * appear only when their list has entries, so the page grows as data arrives.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { textOf, type JsonObject } from '@/api/reply';
import { appConfig } from '@/config/config';
import { LoadingOverlay } from '@/ui/LoadingOverlay';

import First from '../../../assets/first.svg';
import Third from '../../../assets/third.svg';
import { BannerList } from './BannerList';
import { CartBlock } from './CartBlock';
import { CategoryStripCard } from './CategoryStripCard';
import { DecorCard } from './DecorCard';
import { homeColors } from './homeColors';
import {
  categoryTargetOf,
  productListParams,
  searchedPriceText,
  showsProductBlock,
  slideListParams,
  viewedPriceText,
  type SliderKey,
} from './homeSections';
import { homePictures } from './homeTiles';
import { HomeAppBar } from './HomeAppBar';
import { ProductBlock } from './ProductBlock';
import { PromoBanner } from './PromoBanner';
import { SectionHeading } from './SectionHeading';
import { TopSellingTile } from './TopSellingTile';
import { useHomeNew } from './useHomeNew';

/**
 * Width over height, so a 350-wide banner is 140 high. The Kavorin picture is the exception and
 * passes its own ratio of 2.
 */
const PROMO_RATIO = 2.5;

/** The home page: the body of the home shell's "Home" tab. */
export function HomeNew() {
  const home = useHomeNew();
  // Each navigation on this page goes through `open` with a route, its parameters and a `steps`
  // word. That word differs between callers, even for the same route: the cart icon passes 'cart'
  // while Buy Now passes 'home'. Keep the word when moving a call.
  const { open } = home;
  const pictures = homePictures();

  // Shared by the promo banners, the top selling tiles and the category tiles. The title and list
  // key travel together into the route parameters; only Kitchen Pack also gives a `listId`. `void`
  // marks the result as deliberately not awaited, so a press handler returns at once.
  const openList = (title: string, listKey: string, listId?: string) =>
    void open('FashionProductListNew', productListParams(title, listKey, listId), 'userAndHome');

  // The target is worked out from the pressed entry together with the full category list, so the
  // same entry may need that list to be loaded to resolve.
  const openCategory = (entry: JsonObject) => {
    const target = categoryTargetOf(entry, home.homeCategories);
    // The Fashion screen is opened without parameters, so `target.params` is passed on only in the
    // other two branches. Any name besides Fashion and AllCategory ends at SubCategory, which
    // makes that the fallback for a new kind of target.
    if (target.name === 'Fashion') void open('Fashion', undefined, 'userAndHome');
    else if (target.name === 'AllCategory') void open('AllCategory', target.params, 'userAndHome');
    else void open('SubCategory', target.params, 'userAndHome');
  };

  // The cast on `id` is for the compiler only: nothing is converted or checked at run time, and
  // the reply's value goes into the route as it came. Last searched cards pass 'home' as the steps
  // and last viewed cards pass 'nothing'.
  const openDetails = (entry: JsonObject, steps: 'home' | 'nothing') =>
    void open('ProductDetails', { fromSearch: false, productId: entry.id as string | number }, steps);

  // Slides and position are looked up under the same key, and the carousel reports a change with
  // that key, so the sliders share one handler without mixing up their positions. A new slider
  // needs its key in both `home.banners` and `home.sliderIndex`.
  const banner = (key: SliderKey) => (
    <BannerList
      sliderKey={key}
      slides={home.banners[key]}
      index={home.sliderIndex[key]}
      onSlideChanged={home.onSlideChanged}
      onSlidePress={(slide) => {
        // A slide that yields no parameters is still drawn and still takes the press, but opens
        // nothing.
        const params = slideListParams(slide);
        if (params) void open('FashionProductListNew', params, 'userAndHome');
      }}
    />
  );

  // The app bar stands outside the scroll view and so stays put while the sections move. The
  // overlay comes last, as a sibling of the scroll view, so that it is drawn over the content and
  // does not scroll away. The support number is read when the call button is pressed, not when the
  // page renders.
  return (
    <View style={styles.page} testID="HomeNew">
      <HomeAppBar
        cartCount={home.cartCount}
        onCart={() => void open('Cart1', undefined, 'cart')}
        onCall={() => void home._makePhoneCall(`tel:${appConfig().supportPhoneNumber}`)}
        searchText={home.searchText}
        onSearchText={home.setSearchText}
      />
      <ScrollView contentContainerStyle={styles.column}>
        {home.homeCategories.length > 0 ? (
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
        ) : null}
        {banner('slider1')}
        <SectionHeading title="Weekly Mandi" />
        <PromoBanner
          uri={pictures.week}
          label="Weekly Mandi"
          aspectRatio={PROMO_RATIO}
          onPress={() => openList('Weekly Mandi', 'weekly-mandi')}
        />
        {home.userMap ? <View style={styles.tealBand} testID="signed-in-line" /> : null}
        <PromoBanner
          uri={pictures.stock}
          label="Stock Out Sale"
          aspectRatio={PROMO_RATIO}
          style={styles.above10}
          onPress={() => openList('Stock Out Sale', 'stock-out')}
        />
        <SectionHeading title="Deal of the day" />
        <PromoBanner
          uri={pictures.deal}
          label="Deals of the day"
          aspectRatio={PROMO_RATIO}
          onPress={() => openList('Deals of the day', 'deals-of-days')}
        />
        <SectionHeading title="Women Fashion" />
        {banner('slider4')}
        {showsProductBlock(home.lastSearchedProducts.length) ? (
          <ProductBlock
            title="Last Searched Products"
            Background={First}
            entries={home.lastSearchedProducts}
            priceOf={searchedPriceText}
            onViewAll={() => void open('LastSearched', undefined, 'home')}
            onCard={(entry) => openDetails(entry, 'home')}
          />
        ) : null}
        <View style={styles.gap30} />
        {showsProductBlock(home.lastViewedProducts.length) ? (
          <ProductBlock
            title="Last Viewed Products"
            Background={Third}
            entries={home.lastViewedProducts}
            priceOf={viewedPriceText}
            onViewAll={() => void open('LastViewed', undefined, 'home')}
            onCard={(entry) => openDetails(entry, 'nothing')}
          />
        ) : null}
        {home.itemsInCart.length > 0 ? (
          <CartBlock
            items={home.itemsInCart}
            total={home.cartItemsTotal}
            onBuyNow={() => void open('Cart1', undefined, 'home')}
          />
        ) : null}
        <SectionHeading title="Men Fashion" />
        {banner('slider5')}
        {home.topSellingCategories.length > 0 ? (
          <>
            <SectionHeading title="Top Selling Categories" />
            <View style={styles.topGrid}>
              {home.topSellingCategories.map((entry, position) => (
                <Pressable
                  key={position}
                  style={styles.topCell}
                  accessibilityRole="button"
                  accessibilityLabel={textOf(entry.title)}
                  onPress={() => {
                    // Without a list key there is no list to open.
                    const key = textOf(entry.endpoint);
                    // The tile keeps its place in the grid either way; only the opening depends on
                    // the key.
                    if (key) openList(textOf(entry.title), key);
                  }}
                >
                  <TopSellingTile title={textOf(entry.title)} picture={textOf(entry.image_url)} />
                </Pressable>
              ))}
            </View>
          </>
        ) : null}
        <SectionHeading title="Fashion Essential" />
        {banner('slider6')}
        <PromoBanner uri={pictures.capture} label="Kavorin" aspectRatio={2} style={styles.capture} />
        {banner('slider7')}
        <SectionHeading title="Style Clothing for Juniors" />
        {banner('slider8')}
        <SectionHeading title="Kitchen Essentials" />
        <PromoBanner
          uri={pictures.kitchenPack}
          label="Kitchen Pack"
          aspectRatio={PROMO_RATIO}
          style={styles.vertical10}
          onPress={() => openList('Kitchen Pack', 'banner-products/kitchen-pack', 'new_arrival')}
        />
        <PromoBanner
          uri={pictures.newArrivals}
          label="New Arrivals"
          aspectRatio={PROMO_RATIO}
          onPress={() => openList('New Arrivals', 'new-arrivals-v1')}
        />
        <View style={styles.greyBand}>
          <View style={styles.greyLine} />
        </View>
        <View style={styles.tileGround}>
          {home.categoryTiles.map((tile) => (
            <Pressable
              key={tile.type}
              style={styles.tileCell}
              accessibilityRole="button"
              accessibilityLabel={tile.name}
              onPress={() => openList(tile.name, tile.type)}
            >
              <DecorCard tile={tile} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <LoadingOverlay visible={home.isLoading} />
    </View>
  );
}

/**
 * `column` centres its children, so a section that must span the page sets `alignSelf: 'stretch'`.
 * The strip also needs `flexGrow: 0`, or the list would try to take spare height. On a 360-wide
 * page three top cells take 345.6 and two gaps 6, together 351.6, so a fourth wraps. Two tiles
 * take 99% of the row, and the ground's grey shows through the 1-wide gaps as dividing lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { alignItems: 'center' },
  strip: { height: 85, marginVertical: 8, flexGrow: 0, alignSelf: 'stretch' },
  tealBand: { alignSelf: 'stretch', height: 2, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: homeColors.teal },
  above10: { marginTop: 10 },
  gap30: { height: 30 },
  topGrid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', gap: 3 },
  topCell: { width: '32%', aspectRatio: 0.785, alignItems: 'center' },
  capture: { width: 250, alignSelf: 'center', marginTop: 10, marginBottom: 5 },
  vertical10: { marginVertical: 10 },
  greyBand: { alignSelf: 'stretch', height: 2, marginVertical: 8, justifyContent: 'center' },
  greyLine: { height: StyleSheet.hairlineWidth, backgroundColor: homeColors.grey500 },
  tileGround: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 1,
    backgroundColor: homeColors.grey300,
    paddingHorizontal: 4,
    paddingBottom: 40,
  },
  tileCell: { width: '49.5%', aspectRatio: 0.7 },
});
