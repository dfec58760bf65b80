/*
 * Takes shop orders from the submitted form, records how their online payment ended, and plays the
 * payment gateway those payments go through. Both sides keep everything on the shared `ShopState`.
 * Placing an order reads the user's cart and, when part is paid online, notes how many lines it
 * covers; a later successful payment call takes that many out. On the gateway side an order is
 * created, its session is paid, and reading the order then shows PAID. Paying there leaves the
 * shop's order unchanged: the outcome has to be reported in a separate call.
 */
import type { Route, ShopRequest } from '../http';
import type { Json, ShopState } from '../state';

/**
 * Sent without a `status`, so the HTTP status is 200 and the 403 stands only in the body; the shop
 * routes' other refusals work the same way.
 */
const expired = { code: 403, message: 'Unauthenticated' };

/** The order form's fields, in the order the app sends them. */
export const ORDER_FIELDS = [
  'customer_name',
  'phone',
  'house_no',
  'street',
  'city',
  'pincode',
  'state',
  'country',
  'credit',
  'landmark',
  'wallet_discount',
  'final_amount',
  'amount',
  'shipping_charges',
  'final_amount_with_margin',
  'margin_cost',
  'payment_mode',
  'feeding_poor',
  'vip_discount',
  'discount_amount',
  'is_bulk',
  'coupon_code',
  'coupon_discount',
  'coupon_id',
  'reselling',
  'online_payment_amount',
  'cod_payment_amount',
] as const;

/**
 * Gives the first value when a name is repeated and "" when it is absent, which `Number` turns
 * into 0.
 */
function field(request: ShopRequest, name: string): string {
  return request.form.find(([key]) => key === name)?.[1] ?? '';
}

const isHex = (text: unknown, length: number): boolean =>
  typeof text === 'string' && new RegExp(`^[0-9a-f]{${length}}$`, 'i').test(text);

/**
 * A missing key gives undefined and fails, so the customer fields must be present even when they
 * are null.
 */
const textOrNull = (value: unknown): boolean => value === null || typeof value === 'string';

/** Why the gateway refuses a request's headers, or undefined when they are as it expects. */
function gatewayCredentials(request: ShopRequest): string | undefined {
  const h = request.headers;
  if (!isHex(h['x-client-id'], 30)) return 'x-client-id';
  if (!isHex(h['x-client-secret'], 40)) return 'x-client-secret';
  if (h['x-api-version'] !== '2022-09-01') return 'x-api-version';
  // A prefix test, so "application/json; charset=utf-8" passes too. The GET route runs this check
  // as well, so a read needs the header although it has no body.
  if (!String(h['content-type'] ?? '').startsWith('application/json')) return 'content-type';
  if (!h['x-request-id']) return 'x-request-id';
  return undefined;
}

/** Why a gateway order's body is refused, or undefined when it is as the gateway expects. */
function gatewayRefusal(request: ShopRequest): string | undefined {
  let body: unknown;
  try {
    body = JSON.parse(request.body);
  } catch {
    return 'body';
  }
  const order = body as Json;
  const customer = order.customer_details as Json | undefined;
  // The key order counts: the same four keys in another order, or with one extra, are refused.
  if (Object.keys(order).join() !== 'order_id,order_amount,order_currency,customer_details')
    return 'keys';
  if (typeof order.order_id !== 'string' || order.order_id === '') return 'order_id';
  // The amount must be text with one or two decimals: "499.5" and "499.00" pass, while "499" and
  // the number 499.5 do not.
  if (typeof order.order_amount !== 'string' || !/^\d+\.\d{1,2}$/.test(order.order_amount))
    return 'order_amount';
  if (order.order_currency !== 'INR') return 'order_currency';
  if (!customer || typeof customer.customer_id !== 'string') return 'customer_id';
  if (
    !['customer_name', 'customer_email', 'customer_phone'].every((key) => textOrNull(customer[key]))
  )
    return 'customer_details';
  return undefined;
}

/** Order placement, the payment outcome, and the gateway's order call. */
export function checkoutRoutes(state: ShopState): Route[] {
  const userOf = (request: ShopRequest) => state.userByToken(request.token);
  return [
    {
      method: 'POST',
      pattern: /^\/api\/v3\/orders-v1$/,
      handler: (request) => {
        const user = userOf(request);
        if (!user) return { json: expired };
        const names = request.form.map(([name]) => name);
        // Compares names and order in one go, so a missing, extra, repeated or moved field is
        // refused. Past this point each field is there exactly once, though its value may be
        // empty.
        if (names.join() !== ORDER_FIELDS.join())
          return { json: { code: 422, message: 'The order form is incomplete.' } };
        if (!['COD', 'Online Payment'].includes(field(request, 'payment_mode')))
          return { json: { code: 422, message: 'The payment mode field is required.' } };
        // This is the cart's own array, not a copy, so setting its length to 0 below empties the
        // cart itself.
        const lines = state.cartOf(user);
        if (lines.length === 0) return { json: { code: 422, message: 'Your cart is empty' } };
        // Taken only after every check has passed, so a refused order uses up no id.
        const orderId = state.nextOrderId++;
        // This amount, not `payment_mode`, decides how the order is recorded: 200 gives BOTH and
        // pending, 0 or an empty field gives COD and cod.
        const online = Number(field(request, 'online_payment_amount'));
        const order: Json = {
          order_id: orderId,
          order_reference: `KAV${orderId}`,
          order_status: 'Pending',
          order_status_code: 0,
          order_created: new Date().toUTCString(),
          order_amount: Number(field(request, 'amount')),
          order_final_amount: Number(field(request, 'final_amount')),
          order_discount: Number(field(request, 'discount_amount')),
          order_shipping_charges: Number(field(request, 'shipping_charges')),
          order_coupon_discount: Number(field(request, 'coupon_discount')),
          online_payment_amount: online,
          cod_payment_amount: Number(field(request, 'cod_payment_amount')),
          order_payment_mode: online > 0 ? 'BOTH' : 'COD',
          payment_status: online > 0 ? 'pending' : 'cod',
          is_bulk: field(request, 'is_bulk') === '1',
          shipping_address: {
            customer: field(request, 'customer_name'),
            customer_phone: field(request, 'phone'),
            address: ['house_no', 'street', 'city', 'state']
              .map((name) => field(request, name))
              .filter(Boolean)
              .join(', ')
              .concat(` ${field(request, 'pincode')}`),
          },
          order_details: lines.map((line, n) => ({
            order_id: orderId,
            order_item_id: orderId * 10 + n + 1,
            order_product_id: (line.product as Json).product_id,
            order_seller_id: (line.product as Json).seller_id,
            order_cancellable: true,
            order_returnable: false,
            is_reviewed: false,
            product: {
              thumbnail: (line.product as Json).thumbnail,
              name: (line.product as Json).product_name,
              size: line.size,
              color: line.colour,
            },
          })),
          form: Object.fromEntries(request.form),
        };
        // `ordersOf` returns the stored list, so putting the order in front keeps it newest first
        // and lets the payment route find it.
        state.ordersOf(Number(user.id)).unshift(order);
        // A cash order empties the cart; one with an online part keeps it until it is paid.
        if (online > 0) state.unpaidCarts.set(orderId, lines.length);
        else lines.length = 0;
        return {
          json: { code: 200, message: 'Order placed successfully', order_id: String(orderId) },
        };
      },
    },
    {
      method: 'POST',
      pattern: /^\/api\/v3\/order-payment$/,
      handler: (request) => {
        const user = userOf(request);
        if (!user) return { json: expired };
        const status = field(request, 'payment_status');
        // The form carries the id as text while a placed order holds a number, so both are
        // compared as text. Only the user's own orders are searched.
        const order = state
          .ordersOf(Number(user.id))
          .find((entry) => String(entry.order_id) === field(request, 'order_id'));
        if (!order) return { json: { code: 404, message: 'Order not found' } };
        if (status !== 'success' && status !== 'failed')
          return { json: { code: 422, message: 'The payment status field is invalid.' } };
        // A paid order takes no other outcome, and an outcome already recorded is not recorded again.
        const recorded = status === 'success' ? 'paid' : 'failed';
        // A pending payment may fail and later succeed, but failed after failed, or anything after
        // paid, gets 409.
        if (order.payment_status === 'paid' || order.payment_status === recorded)
          return { json: { code: 409, message: 'The payment of this order is already recorded.' } };
        order.payment_status = recorded;
        state.paymentOutcomes.push({ order_id: String(order.order_id), payment_status: status });
        const kept = state.unpaidCarts.get(Number(order.order_id));
        // Removes only as many lines from the front as the order covered: with 2 ordered and a
        // third appended since, `splice(0, 2)` leaves the third. This relies on new lines going to
        // the end. A failed payment keeps the count for a later success.
        if (status === 'success' && kept !== undefined) {
          state.cartOf(user).splice(0, kept);
          state.unpaidCarts.delete(Number(order.order_id));
        }
        return { json: { code: 200, message: 'Payment recorded' } };
      },
    },
    {
      method: 'POST',
      pattern: /^\/pg\/orders$/,
      handler: (request) => {
        // The body is checked only once the headers pass, so a request wrong in both is refused
        // for its header.
        const refused = gatewayCredentials(request) ?? gatewayRefusal(request);
        if (refused)
          return {
            status: 400,
            json: { message: `order request invalid: ${refused}`, code: 'request_invalid' },
          };
        // Cannot throw here, since `gatewayRefusal` has already parsed the same text.
        const order = JSON.parse(request.body) as Json;
        // As the real gateway: an order id is taken once.
        if (state.gatewayOrders.some((held) => held.order_id === order.order_id))
          return {
            status: 409,
            json: {
              message: 'order with same id is already present',
              code: 'order_already_exists',
              type: 'invalid_request_error',
            },
          };
        state.gatewayOrders.push(order);
        // The number at the end is the count after the push, so a first order "A1" gets
        // "session_A1_1".
        state.gatewaySessions.set(
          String(order.order_id),
          `session_${String(order.order_id)}_${state.gatewayOrders.length}`,
        );
        return { json: gatewayOrderReply(state, order) };
      },
    },
    {
      // The drop-in pays at the gateway with the order's session (the web build's double does the same).
      method: 'POST',
      pattern: /^\/pg\/orders\/sessions$/,
      handler: (request) => {
        let sessionId: unknown;
        try {
          sessionId = (JSON.parse(request.body) as Json).payment_session_id;
        } catch {
          sessionId = undefined;
        }
        // The map runs from order id to session, so the order is found by searching the values. An
        // unreadable body leaves undefined, which matches no session.
        const orderId = [...state.gatewaySessions].find(([, held]) => held === sessionId)?.[0];
        if (orderId === undefined)
          return {
            status: 400,
            json: { message: 'payment_session_id is not valid', code: 'request_invalid' },
          };
        // A set, so paying the same session again changes nothing and gets the same reply.
        state.gatewayPaid.add(orderId);
        return {
          json: { cf_payment_id: `pay_${orderId}`, payment_method: 'upi', channel: 'collect' },
        };
      },
    },
    {
      method: 'GET',
      pattern: /^\/pg\/orders\/([^/]+)$/,
      handler: (request, match) => {
        const refused = gatewayCredentials(request);
        if (refused)
          return {
            status: 400,
            json: { message: `order request invalid: ${refused}`, code: 'request_invalid' },
          };
        // The path still holds the id percent-encoded, so it is decoded before the comparison with
        // the id as sent.
        const order = state.gatewayOrders.find(
          (held) => held.order_id === decodeURIComponent(match[1]),
        );
        if (!order)
          return {
            status: 404,
            json: {
              message: 'order not found',
              code: 'order_not_found',
              type: 'invalid_request_error',
            },
          };
        return { json: gatewayOrderReply(state, order) };
      },
    },
  ];
}

/** The gateway's order entity, with the session it gave the order. */
function gatewayOrderReply(state: ShopState, order: Json): Json {
  // Built afresh for each reply, so the same stored order reads ACTIVE before its session is paid
  // and PAID after. The amount was sent as text and goes back as a number: "499.50" becomes 499.5.
  return {
    order_id: order.order_id,
    order_amount: Number(order.order_amount),
    order_currency: 'INR',
    order_status: state.gatewayPaid.has(String(order.order_id)) ? 'PAID' : 'ACTIVE',
    payment_session_id: state.gatewaySessions.get(String(order.order_id)),
  };
}
