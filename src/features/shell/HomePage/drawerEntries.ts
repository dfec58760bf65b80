/*
 * Lists what the side drawer offers as plain data: a label, the route it opens and whether a guest
 * may open it.
 */
import type { RouteName } from '@/navigation/routes';

export interface DrawerEntry {
  title: string;
  /**
   * `Extract` keeps the names that `RouteName` has too, so an entry for a route that was removed
   * there no longer compiles.
   */
  route: Extract<
    RouteName,
    | 'MyWishList'
    | 'SharedCat'
    | 'IncentiveStructure'
    | 'PaymentPolicies'
    | 'ReturnCancelation'
    | 'Terms'
    | 'MarginPolicy'
    | 'Screen2'
    | 'FeedBack'
    | 'ProfilePage'
  >;
  /**
   * When true, `openEntry` sends a user without a session token to the login instead of the route.
   */
  needsSignIn: boolean;
}

/** The drawer's entries in order, before the last one ("Login" or "Logout"). */
export const drawerEntries: DrawerEntry[] = [
  { title: 'My Wishlist', route: 'MyWishList', needsSignIn: true },
  { title: 'My Shared Catlog', route: 'SharedCat', needsSignIn: true },
  { title: 'Our Offers', route: 'IncentiveStructure', needsSignIn: false },
  { title: 'Payment Policies', route: 'PaymentPolicies', needsSignIn: false },
  { title: 'Privacy Policy', route: 'ReturnCancelation', needsSignIn: false },
  { title: 'Terms & Condition', route: 'Terms', needsSignIn: false },
  { title: 'Kavorin Credit', route: 'MarginPolicy', needsSignIn: false },
  { title: 'Refer Now', route: 'Screen2', needsSignIn: true },
  { title: 'Feedback', route: 'FeedBack', needsSignIn: true },
  { title: 'Settings', route: 'ProfilePage', needsSignIn: true },
];
