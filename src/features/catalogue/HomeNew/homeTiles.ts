import { appConfig } from '@/config/config';

/** One of the ten fixed category tiles: its picture, its text (also the list title) and its list key. */
export interface CategoryTile {
  url: string;
  name: string;
  type: string;
}

/** A picture path on one of the picture servers, with exactly one "/" between them. */
export function serverPicture(server: string, path: string): string {
  return `${server.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const TILES: [name: string, type: string, path: string][] = [
  ["Men's Clothing Accessories", 'men-clothing-accessories', '/app_images/home_page/men-clothing.png'],
  ["Women's Clothing Accessories", 'women-clothing-accessories', '/app_images/home_page/women-clothing.png'],
  ['Home Decor', 'home-decor', '/app_images/home_page/home-decor-big.png'],
  ['Kids & Toys', 'kids-toys', '/app_images/home_page/kids-toys.png'],
  ['Kitchen Utility', 'kitchen-pack', '/app_images/home_page/kitchen-utility.png'],
  ['Sports & Fitness', 'sports-fitness', '/app_images/home_page/sports-and-fitness.png'],
  ['Electrical Product', 'electronic', '/app_images/home_page/electrical-product.png'],
  ['Food & Beverage', 'food-beverages', '/app_images/home_page/food-beverages.png'],
  ['Health & Personal Care', 'health-care', '/app_images/home_page/health-personal.png'],
  ['Beauty & Grooming', 'beauty-groom', '/app_images/home_page/beauty-grooming.png'],
];

/** The ten tiles, in their fixed order, with pictures on the home picture server. */
export function categoryTiles(): CategoryTile[] {
  const server = appConfig().homeImageServerUrl;
  return TILES.map(([name, type, path]) => ({ url: serverPicture(server, path), name, type }));
}

/** The fixed pictures of the page, each on its own picture server. */
export function homePictures() {
  const { promoImageServerUrl: promo, demoImageServerUrl: demo, homeImageServerUrl: home } = appConfig();
  return {
    week: serverPicture(promo, '/app_images/week.jpeg'),
    stock: serverPicture(promo, '/app_images/stock.jpeg'),
    deal: serverPicture(promo, '/app_images/deal.jpeg'),
    capture: serverPicture(demo, '/app_images/Capture.PNG'),
    kitchenPack: serverPicture(demo, '/app_images/Kitchen-Pack-Banner1+(1).jpg'),
    newArrivals: serverPicture(home, '/app_images/home_page/new-arrival-banner.png'),
  };
}
