/*
 * Lets a signed-in user browse, cancel, track and review the orders held in the shared state. The
 * JSON routes find the user by token first and then search only that user's orders. Replies are
 * built from copies with full picture addresses, while cancelling and reviewing write to the
 * stored orders, so later reads show the change. The invoice and tracking routes answer with links
 * to two HTML pages served here, which are built from the link's path alone.
 */
import type { Route, ShopRequest } from '../http';
import type { Json, ShopState } from '../state';

const PAGE_SIZE = 15;
const expired = { code: 403, status: 403, message: 'Unauthenticated' };
/** Statuses with a shipment the courier can be asked about. */
const SHIPPED_CODES = new Set([1, 3, 5, 10, 11]);

const originOf = (request: ShopRequest): string => `http://${request.headers.host ?? '127.0.0.1'}`;

function field(request: ShopRequest, name: string): string | undefined {
  return request.form.find(([key]) => key === name)?.[1];
}

/**
 * An order without a list of items counts as having none, so callers can map and search freely.
 */
const itemsOf = (order: Json): Json[] => (Array.isArray(order.order_details) ? (order.order_details as Json[]) : []);

/** Picture paths become addresses on this server. */
function withPictures(order: Json, origin: string): Json {
  // The order, its items and their products are copied, so the host's address never gets into the
  // stored order.
  const items = itemsOf(order).map((item) => {
    const product = item.product as Json;
    const thumbnail = String(product.thumbnail ?? '');
    return { ...item, product: { ...product, thumbnail: thumbnail.startsWith('/') ? origin + thumbnail : thumbnail } };
  });
  return { ...order, order_details: items };
}

/**
 * A case-insensitive part of the order id, reference, customer name or phone is enough: "av12"
 * finds KAV120. An empty keyword matches every order.
 */
function matchesKeyword(order: Json, keyword: string): boolean {
  const address = order.shipping_address as Json;
  const needle = keyword.toLowerCase();
  return [order.order_id, order.order_reference, address.customer, address.customer_phone].some((value) =>
    String(value).toLowerCase().includes(needle),
  );
}

/**
 * Each special character becomes its numeric entity, such as &#60; for <, so text from a path
 * shows as text.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * The title is escaped but the body goes in as markup, so callers must pass only HTML they wrote
 * themselves or have escaped.
 */
const page = (title: string, body: string): string =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
  `<body style="font-family:sans-serif"><h1>${escapeHtml(title)}</h1>${body}</body></html>`;

/** Order history, details, invoices, cancellation, tracking, reviews and the cash-on-delivery rows. */
export function orderRoutes(state: ShopState): Route[] {
  const userOf = (request: ShopRequest) => state.userByToken(request.token);
  // Undefined means nobody is signed in; a user without orders gives a list, so the two cases stay
  // apart.
  const ordersOf = (request: ShopRequest): Json[] | undefined => {
    const user = userOf(request);
    return user ? state.ordersOf(Number(user.id)) : undefined;
  };
  // Gives undefined both when nobody is signed in and when the id is not among the user's orders.
  // Handlers therefore test the user first, to tell an expired session from an unknown order.
  const orderOf = (request: ShopRequest, id: string | null | undefined): Json | undefined =>
    ordersOf(request)?.find((order) => String(order.order_id) === id);

  return [
    {
      method: 'GET',
      pattern: /^\/api\/v2\/app\/orders\/history$/,
      handler: (request) => {
        const orders = ordersOf(request);
        if (!orders) return { json: expired };
        const origin = originOf(request);
        const keyword = request.query.get('keyword');
        // A keyword search returns all matches at once; the status and page parameters are not
        // used with it.
        if (keyword !== null) {
          const found = orders.filter((order) => matchesKeyword(order, keyword));
          return { json: { status: 200, message: 'Orders', data: found.map((order) => withPictures(order, origin)) } };
        }
        const codes = request.query.get('status');
        // Several codes may be sent, separated by commas: "1,3" keeps orders with code 1 or 3.
        // Without the parameter no order is filtered out.
        const wanted = codes === null ? undefined : new Set(codes.split(',').map(Number));
        const chosen = wanted ? orders.filter((order) => wanted.has(Number(order.order_status_code))) : orders;
        // A missing, zero or non-numeric page becomes 1, a negative one is raised to 1, and 2.7 is
        // cut to 2. Page 2 then takes rows 15 to 29, counted from 0.
        const number = Math.max(1, Math.floor(Number(request.query.get('page'))) || 1);
        const rows = chosen.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE);
        return { json: { status: 200, message: 'Orders', data: rows.map((order) => withPictures(order, origin)) } };
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/v1\/invoice$/,
      handler: (request) => {
        if (!userOf(request)) return { json: expired };
        const order = orderOf(request, request.query.get('order_id'));
        if (!order) return { json: { code: 404, message: 'Order not found' } };
        const base = `${originOf(request)}/invoices/${String(order.order_reference)}`;
        return { json: { code: 200, data: { customer_invoice: `${base}/customer`, reseller_invoice: `${base}/reseller` } } };
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/v3\/orders\/([^/]+)$/,
      handler: (request, match) => {
        if (!userOf(request)) return { json: expired };
        const order = orderOf(request, decodeURIComponent(match[1]));
        if (!order) return { json: { status: 404, message: 'Order not found', data: {} } };
        const shown = withPictures(order, originOf(request));
        // The items are sent under two names, order_details and order_details_new, with the same
        // content.
        return { json: { status: 200, data: { ...shown, order_details_new: shown.order_details }, early_margin_button: true } };
      },
    },
    {
      method: 'POST',
      pattern: /^\/api\/v1\/app\/orders\/cancel_v2$/,
      handler: (request) => {
        if (!userOf(request)) return { json: expired };
        const order = orderOf(request, field(request, 'order_id'));
        // The request must name an item that belongs to the order; a missing field is undefined
        // and matches no item.
        const item = order && itemsOf(order).find((line) => String(line.order_item_id) === field(request, 'order_details_id'));
        if (!order || !item) return { json: { code: 404, message: 'Order not found' } };
        if (!field(request, 'reason')) return { json: { code: 422, message: 'The reason field is required.' } };
        // This flag also stops a second cancellation, because the first one sets it to false on
        // every item.
        if (item.order_cancellable !== true) return { json: { code: 422, message: 'This order can no longer be cancelled' } };
        // Although the request names one item, the whole order is cancelled. The fields are set on
        // the stored order itself, and the item list is replaced by copies that can be neither
        // cancelled nor returned.
        order.order_status = 'Cancelled';
        order.order_status_code = 2;
        order.order_details = itemsOf(order).map((line) => ({ ...line, order_cancellable: false, order_returnable: false }));
        return { json: { code: 200, message: 'Order cancelled successfully' } };
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/v1\/fetch_awb$/,
      handler: (request) => {
        if (!userOf(request)) return { json: expired };
        const reference = request.query.get('order_reference') ?? '';
        const order = ordersOf(request)?.find((row) => row.order_reference === reference);
        if (!order) return { json: { status: 404, message: 'Order not found' } };
        // Known orders that have no shipment yet get their own message; a freshly placed order has
        // code 0 and ends here.
        if (!SHIPPED_CODES.has(Number(order.order_status_code))) {
          return { json: { status: 404, message: 'Tracking details are not available yet' } };
        }
        // The reference is encoded for the path, and the tracking route decodes it again.
        return { json: { status: 200, awb_track_url: `${originOf(request)}/track/${encodeURIComponent(reference)}` } };
      },
    },
    {
      method: 'GET',
      pattern: /^\/track\/([^/]+)$/,
      handler: (_request, match) => {
        const reference = decodeURIComponent(match[1]);
        return {
          raw: page(`Shipment ${reference}`, '<p>Picked up from the seller</p><p>In transit to the customer</p>'),
          contentType: 'text/html; charset=utf-8',
        };
      },
    },
    {
      method: 'GET',
      pattern: /^\/invoices\/([^/]+)\/(customer|reseller)$/,
      handler: (_request, match) => ({
        raw: page(`${match[2] === 'customer' ? 'Customer' : 'Reseller'} invoice ${decodeURIComponent(match[1])}`, ''),
        contentType: 'text/html; charset=utf-8',
      }),
    },
    {
      method: 'POST',
      pattern: /^\/api\/v1\/rating-reviews$/,
      handler: (request) => {
        const user = userOf(request);
        if (!user) return { json: expired };
        const rating = Number(field(request, 'rating'));
        const productId = field(request, 'product_id');
        // Written as a negated range so that NaN, which a missing or non-numeric rating gives, is
        // refused as well.
        if (!(rating >= 0.5 && rating <= 5)) return { json: { code: 422, message: 'The rating must be between 0.5 and 5.' } };
        if (!field(request, 'review')) return { json: { code: 422, message: 'The review field is required.' } };
        // Status code 5 is what counts as delivered here, and it must be stored as a number
        // because the comparison is strict.
        const delivered = state
          .ordersOf(Number(user.id))
          .filter((order) => order.order_status_code === 5)
          .flatMap(itemsOf)
          .filter((item) => String(item.order_product_id) === productId);
        if (delivered.length === 0) return { json: { code: 422, message: 'Only delivered products can be reviewed' } };
        // These are the stored items, not copies, so the mark shows up in later order replies. If
        // the product was delivered in several orders, each of those items is marked.
        delivered.forEach((item) => (item.is_reviewed = true));
        state.reviews.push({ user_id: user.id, product_id: productId, rating: field(request, 'rating'), review: field(request, 'review') });
        return { json: { code: 200, message: 'Review submitted successfully' } };
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/v1\/app\/cod-data$/,
      handler: (request) => {
        if (!userOf(request)) return { json: expired };
        const order = orderOf(request, request.query.get('order_id'));
        // An unknown order gives an empty list with code 200, not an error. Orders of mode COD or
        // BOTH get the rows.
        if (!order || order.order_payment_mode === 'Online Payment') return { json: { code: 200, data: [] } };
        const phone = (order.shipping_address as Json).customer_phone;
        return {
          json: {
            code: 200,
            data: [
              { call_date: '02 Dec 2026', phone, status: 'Confirmed', remarks: 'Customer will pay on delivery' },
              { call_date: '03 Dec 2026', status: 'Verified', agent: { name: 'Pooja' }, remarks: null },
            ],
          },
        };
      },
    },
  ];
}
