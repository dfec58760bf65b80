/*
 * Maps the cart's screen names to components wrapped by lazyScreen, each given a dynamic import
 * and a name.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenEntries } from '@/navigation/screenRegistry';

/**
 * satisfies checks the entries against ScreenEntries while the type keeps these exact keys.
 */
export const cartScreens = {
  Cart1: lazyScreen(() => import('./Cart1/Cart1'), 'Cart1'),
  CouponOffers: lazyScreen(() => import('./CouponOffers/CouponOffers'), 'CouponOffers'),
  ChooseAddress: lazyScreen(() => import('./ChooseAddress/ChooseAddress'), 'ChooseAddress'),
  AddNewAddress: lazyScreen(() => import('./AddNewAddress/AddNewAddress'), 'AddNewAddress'),
  ShippingPage: lazyScreen(() => import('./ShippingPage/ShippingPage'), 'ShippingPage'),
} satisfies ScreenEntries;
