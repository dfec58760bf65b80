/*
 * Ties each route name to the arguments its screen takes and, for some, to the result it gives
 * back. `push`, `replace` and `replaceAll` draw their argument types from the first table, so a
 * route marked undefined can be opened by name alone. `push` and `useScreenResult` take the result
 * type from the second, which keeps opener and screen in agreement. These are compile-time types
 * only, and the result id that `push` adds to the params at run time does not appear in them.
 */
import type { JsonObject } from '@/api/reply';
import type { AddressRecord, AppliedCoupon, CheckoutSummary, PaymentMode } from '@/features/cart/cartRecords';
import type { UserRecord } from '@/session/userRecord';

/** Every screen of the app with its arguments (undefined: none). */
export type RootStackParamList = {
  PushMessaging: undefined;
  OnboardingMainPage: undefined;
  WelcomeScreen: undefined;
  HomePage: undefined;
  LoginPageNew: undefined;
  OtpPageNew: { mobileNumber: string; countryCode: string };
  SignUp: undefined;
  SignUpScreen: undefined;
  ReferralPageNew: undefined;
  // catalogue
  AllCategory: { categories: unknown[] };
  Fashion: undefined;
  SubCategory: { categoryId: string; categoryName: string };
  SubCategory2: { categoryId: string; categoryName: string };
  SubCategory3: { categoryId: string; categoryName: string };
  FashionProductListNew: {
    listId: string;
    title: string;
    endpoint: string;
    url: string;
    detailsFlag: boolean;
  };
  FilterNew: { filterData: JsonObject };
  LastSearched: undefined;
  LastViewed: undefined;
  // product
  ProductDetails: { fromSearch: boolean; productId: string | number };
  PhotoZoom: { initialIndex: number; imageUrls: string[] };
  MyWishList: undefined;
  SharedCat: undefined;
  // cart
  AddNewAddress: { paymentMode: PaymentMode; sellerId: string };
  Cart1: undefined;
  ChooseAddress: { paymentMode: PaymentMode; sellerId: string };
  CouponOffers: { paymentMode: PaymentMode; cartTotal: string; vipStatus?: number };
  ShippingPage: { checkout: CheckoutSummary };
  // orders
  OrderHistory: undefined;
  OrderDetails: { orderId: number };
  Review: { order: JsonObject };
  /**
   * Only the address is optional: the params object itself must still be passed, if only as an
   * empty one.
   */
  WebViewPage: { pageUrl?: string };
  /**
   * The order id is text here but a number for `OrderDetails` and `ReturnProductDetails`, so it
   * must be converted when passed between them.
   */
  Return: { orderId: string; orderSellerId: string; orderProductId: string; orderItemId: string };
  ReurnHistory: undefined;
  ReturnProductDetails: { orderId: number };
  // account
  ProfilePage: { userData: UserRecord; origin: string };
  EditProfile: { userData: UserRecord };
  BankAccount: undefined;
  NotificationPage: undefined;
  AboutPage: undefined;
  Screen2: undefined;
  EarningByReferral: undefined;
  FeedBack: undefined;
  IncentiveStructure: undefined;
  PaymentPolicies: undefined;
  ReturnCancelation: undefined;
  Terms: undefined;
  MarginPolicy: undefined;
};

export type RouteName = keyof RootStackParamList;

/** What a screen hands back when it closes (absent: nothing the opener reads). */
export type RouteResults = {
  FilterNew: string;
  ProductDetails: boolean;
  ChooseAddress: AddressRecord;
  CouponOffers: AppliedCoupon;
  BankAccount: boolean;
  Review: 'success';
  WebViewPage: string;
};

/**
 * `ResultOf<'FilterNew'>` is string, while `ResultOf<'Cart1'>` is never, so a push of `Cart1` can
 * only resolve to undefined and its screen cannot pass `pop` a value.
 */
export type ResultOf<N extends RouteName> = N extends keyof RouteResults ? RouteResults[N] : never;
