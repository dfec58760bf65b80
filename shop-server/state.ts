import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sampleReturns } from './routes/returns';
import type { FaultKind, FaultOptions } from './faults';
import type { ShopReply } from './http';

export type Json = Record<string, unknown>;

interface CartFixture {
  rules: Json;
  maxQuantity: number;
  shippingFees: Record<string, number>;
  /** user id → the sample lines of that user's cart */
  carts: Record<string, Json[]>;
}

const cartData = fixture<CartFixture>('cart.json');

export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, 'data', name), 'utf8')) as T;
}

interface SampleOrder extends Json {
  items: (Json & { item: number })[];
}

/** The sample orders of one user, with ids of that user's own. */
function sampleOrders(userId: number): Json[] {
  return fixture<SampleOrder[]>('orders.json').map(({ items, ...order }, n) => {
    const orderId = userId * 1000 + n + 1;
    const lines = items.map(({ item, ...line }) => ({
      ...line,
      order_id: orderId,
      order_item_id: orderId * 10 + item,
    }));
    return { order_id: orderId, order_reference: `KAV${orderId}`, ...order, order_details: lines };
  });
}

/**
 * One line of a user's cart as the cart reply sends it: `id`, `set_id`,
 * `price` (one unit, rupees), `quantity`, `is_bulk`, `set_name`,
 * `set_quantity`, `size`, `colour`, `item_sku` and `product` with
 * `product_id`, `product_name`, `thumbnail` (a path on this server or an
 * address) and `seller_id`.
 */
export type CartLine = Json;

/** One recorded `app/share` call; a guest's has no user. */
export interface ShareRecord {
  userId: number | undefined;
  productId: string;
}

/** The one OTP the local server accepts. */
export const TEST_OTP = '123456';

/** In-memory state of one run; the app's actions change it. */
export class ShopState {
  /** The cart-level rules every cart reply carries. */
  cartRules: Json = { ...cartData.rules };
  /** The largest quantity of one line. */
  maxCartQuantity = cartData.maxQuantity;
  /** pincode → shipping fee in rupees ("default" for the others) */
  shippingFees: Record<string, number> = { ...cartData.shippingFees };
  users: Json[] = fixture<Json[]>('users.json');
  /** token → user id */
  tokens = new Map<string, number>();
  /** "METHOD path" → the reply to give instead of the route's own. */
  overrides = new Map<string, ShopReply>();
  /** Replies broken on purpose, first match first. */
  faults: { method: string; pattern: RegExp; kind: FaultKind; options?: FaultOptions }[] = [];
  settings: Json = fixture<Json>('settings.json');
  nextUserId = 500;
  /** user id → that user's orders, newest first; an order placed at checkout goes to the front. */
  orders = new Map<number, Json[]>();
  /** Reviews as posted, for the tests. */
  reviews: Json[] = [];
  /** user id → the lines of that user's cart, in the order shown */
  carts = new Map<number, CartLine[]>();
  nextCartLineId = 8000;
  /** Every `app/share` call, in order. */
  shares: ShareRecord[] = [];
  /** order id → the cart lines an order with an online part keeps in the cart until it is paid */
  unpaidCarts = new Map<number, number>();
  /** Ids of the orders placed at checkout (the sample orders' ids are the user id × 1000 and up). */
  nextOrderId = 90001;
  /** The gateway order requests, as sent. */
  gatewayOrders: Json[] = [];
  /** gateway order id → the payment session it was given */
  gatewaySessions = new Map<string, string>();
  /** The gateway order ids paid at the gateway (by the web drop-in double, or a test). */
  gatewayPaid = new Set<string>();
  /** The payment outcomes the shop recorded, in order: a second one for an order is refused. */
  paymentOutcomes: { order_id: string; payment_status: string }[] = [];
  /** user id → the product ids on that user's wishlist, as text */
  wishlists = new Map<number, Set<string>>();
  /** The rows of the referral earnings (the same for every user). */
  referralEarnings: Json[] = fixture<Json[]>('referralEarnings.json');
  /** user id → the four counts of the refer-and-earn page */
  referralDashboards = new Map<number, Json>();
  /** user id → that user's notifications, newest first */
  notifications = new Map<number, Json[]>();
  feedbacks: Json[] = [];

  /** user id → that user's returns, newest first */
  returns = new Map<number, Json[]>();

  constructor() {
    for (const user of this.users) this.tokens.set(`token-${String(user.id)}`, Number(user.id));
    for (const [id, lines] of Object.entries(cartData.carts))
      this.carts.set(Number(id), structuredClone(lines));
  }

  userByToken(token: string | undefined): Json | undefined {
    const id = token ? this.tokens.get(token) : undefined;
    return id === undefined ? undefined : this.users.find((user) => user.id === id);
  }

  userByMobile(mobile: string): Json | undefined {
    return this.users.find((user) => user.mobile === mobile);
  }

  /** The user's orders: the sample orders on first use, then whatever the app's actions made of them. */
  ordersOf(userId: number): Json[] {
    let list = this.orders.get(userId);
    if (!list) {
      list = sampleOrders(userId);
      this.orders.set(userId, list);
    }
    return list;
  }

  /** The user's returns: the sample returns on first use, then the requests the app sent in front of them. */
  returnsOf(userId: number): Json[] {
    let list = this.returns.get(userId);
    if (!list) this.returns.set(userId, (list = sampleReturns(userId)));
    return list;
  }

  /** What a return request reads of the order it returns: reference, amount, customer, product. */
  returnedOrder(userId: number, orderId: number): Json {
    const order = this.ordersOf(userId).find((entry) => entry.order_id === orderId) ?? {};
    const lines = Array.isArray(order.order_details) ? (order.order_details as Json[]) : [];
    return {
      order_reference: order.order_reference ?? `KAV${orderId}`,
      order_amount: order.order_amount ?? 0,
      shipping_address: order.shipping_address ?? { customer: null },
      product: lines[0]?.product,
    };
  }

  cartOf(user: Json): CartLine[] {
    const id = Number(user.id);
    let lines = this.carts.get(id);
    if (!lines) this.carts.set(id, (lines = []));
    return lines;
  }

  wishlistOf(user: Json): Set<string> {
    const id = Number(user.id);
    let list = this.wishlists.get(id);
    if (!list) this.wishlists.set(id, (list = new Set()));
    return list;
  }

  referralDashboardOf(user: Json): Json {
    const id = Number(user.id);
    let counts = this.referralDashboards.get(id);
    if (!counts) {
      counts = { link_shared_count: 4, download_count: '12', order_count: 7, active_resellers: 3 };
      this.referralDashboards.set(id, counts);
    }
    return counts;
  }

  notificationsOf(user: Json): Json[] {
    const id = Number(user.id);
    let rows = this.notifications.get(id);
    if (!rows) this.notifications.set(id, (rows = fixture<Json[]>('notifications.json')));
    return rows;
  }

  tokenOf(user: Json): string {
    return `token-${String(user.id)}`;
  }

  /** The coupons offered to every reseller. */
  coupons: Json[] = fixture<{ coupons: Json[] }>('coupons.json').coupons;
  /** Rows of one page of the address book. */
  addressPageSize = addressData.pageSize;
  /** pincode → where it is and whether cash on delivery goes there; the others are not served */
  deliveryPincodes: Record<string, { city: string; state: string; cod: boolean }> = { ...addressData.deliveryPincodes };
  /** user id → that user's saved addresses, newest first */
  addressBooks = new Map<number, Json[]>();
  nextAddressId = 9500;

  addressesOf(user: Json): Json[] {
    const id = Number(user.id);
    let book = this.addressBooks.get(id);
    if (!book) this.addressBooks.set(id, (book = structuredClone(addressData.books[String(id)] ?? [])));
    return book;
  }
}

interface AddressFixture {
  pageSize: number;
  books: Record<string, Json[]>;
  deliveryPincodes: Record<string, { city: string; state: string; cod: boolean }>;
}

const addressData = fixture<AddressFixture>('addresses.json');
