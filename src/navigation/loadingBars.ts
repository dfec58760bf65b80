import type { RootStackParamList, RouteName } from './routes';

/** What a screen's own app bar shows, drawn while the screen's code is still on its way. */
export interface LoadingBar {
  title: string;
  /** The bar's colour; the theme's primary colour when absent. */
  background?: string;
  /** Title and arrow; white when absent. */
  foreground?: string;
  /** The tab pages have no back arrow. */
  back?: boolean;
}

type BarOf<N extends RouteName> = LoadingBar | ((params: RootStackParamList[N]) => LoadingBar);

const BLUE = '#2196F3';
const SKY = '#78A1CA';
const WHITE = '#FFFFFF';
const DARK = '#000000';
const subCategory = ({ categoryName }: { categoryName: string }): LoadingBar => ({
  title: categoryName,
  background: SKY,
});

// The screens without a bar of their own (sign-in pages, the cart's two icons, the photo
// gallery, the web page) keep the plain page.
const BARS: { [N in RouteName]?: BarOf<N> } = {
  AllCategory: { title: 'All Categories', background: BLUE },
  Fashion: { title: 'Fashion', background: BLUE },
  SubCategory: subCategory,
  SubCategory2: subCategory,
  SubCategory3: subCategory,
  FashionProductListNew: ({ title }) => ({ title }),
  FilterNew: { title: 'Filter', background: WHITE, foreground: DARK },
  LastSearched: { title: 'Last Searched Products' },
  LastViewed: { title: 'Last Viewed Products' },
  ProductDetails: { title: '...', background: SKY },
  MyWishList: { title: 'My Wishlist', background: BLUE },
  SharedCat: { title: 'My Shared Catelouge', background: BLUE },
  AddNewAddress: { title: 'Add New Address', background: SKY },
  ChooseAddress: { title: 'Choose Address', background: SKY },
  CouponOffers: { title: 'Offers', background: SKY },
  ShippingPage: { title: 'Checkout', background: SKY },
  OrderHistory: { title: 'My Order History', back: false },
  OrderDetails: { title: '...' },
  Review: { title: 'Review' },
  Return: { title: 'Order Return' },
  ReurnHistory: { title: 'Return History', back: false },
  ReturnProductDetails: { title: '...' },
  EditProfile: { title: 'Edit Profile' },
  BankAccount: { title: 'My Bank Details' },
  NotificationPage: { title: 'Notifications', background: WHITE, foreground: DARK },
  EarningByReferral: { title: 'Referral History' },
  FeedBack: { title: 'Feedback', background: BLUE },
  AboutPage: { title: 'About Kavorin' },
  IncentiveStructure: { title: 'Our Offers' },
  PaymentPolicies: { title: 'Payment Policies' },
  ReturnCancelation: { title: 'Privacy Policy', background: BLUE },
  Terms: { title: 'Terms & Condition', background: BLUE },
  MarginPolicy: { title: 'Kavorin Credit', background: BLUE },
};

/** The bar to draw for the screen `name` while its code comes, or none for a screen without one. */
export function loadingBarFor(name: string, params: unknown): LoadingBar | undefined {
  const bar = BARS[name as RouteName] as BarOf<RouteName> | undefined;
  return typeof bar === 'function' ? bar(params as never) : bar;
}
