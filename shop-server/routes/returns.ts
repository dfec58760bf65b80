/*
 * Takes return requests and serves a user's returns as pages, as keyword matches or one at a time.
 * Sample returns and submitted requests both pass through returnRecord, so the history and details
 * replies have one shape. The lists live in ShopState: returnsOf fills a user's list from
 * sampleReturns on first use, and the POST handler puts new requests at its front. A request has
 * to pass the sign-in check, then refusal, then the check for an existing return before anything
 * is stored.
 */
import type { FilePart, Route, ShopRequest } from '../http';
import { fixture, type Json, type ShopState } from '../state';
import { withPictures } from './home';

const originOf = (request: ShopRequest): string => `http://${request.headers.host ?? '127.0.0.1'}`;

const expired = { code: 403, status: 403, message: 'Unauthenticated' };
const PAGE_SIZE = 15;
/**
 * The order matters to the client: refusal names the first missing part in this sequence.
 */
const TEXT_PARTS = ['title', 'sub_title', 'complaint', 'return_type', 'item_order_id', 'order_id', 'product_id', 'seller_id'];

/**
 * The declared fields make up the item inside order_returns. The fixture rows also carry
 * order_amount and shipping_address, which reach sampleReturns through the open Json type and are
 * moved up to the order level there.
 */
interface SampleReturn extends Json {
  product: Json;
  item_status: string;
  item_returns_created: string;
  item_title: string;
  item_sub_title: string;
  item_complaint: string;
  item_type: string;
}

/** One return as the history and details replies send it. */
function returnRecord(orderId: number, reference: string, order: Json, item: Omit<SampleReturn, 'order_amount' | 'shipping_address'>): Json {
  return {
    order_id: orderId,
    order_reference: reference,
    order_amount: order.order_amount,
    shipping_address: order.shipping_address,
    order_returns: [item],
  };
}

/** The user's sample returns, with ids of that user's own (above the ids of the user's orders). */
export function sampleReturns(userId: number): Json[] {
  return fixture<SampleReturn[]>('returns.json').map(({ order_amount, shipping_address, ...item }, n) => {
    // User 5 gets 5900, 5901 and so on, while the sample orders of that user start at 5001. The
    // gap keeps a sample return from blocking a request for one of the first 899 sample orders.
    const orderId = userId * 1000 + 900 + n;
    return returnRecord(orderId, `KAV${orderId}`, { order_amount, shipping_address }, item);
  });
}

/**
 * A missing part reads as empty text, so refusal can treat absent and blank alike.
 */
const partOf = (request: ShopRequest, key: string) => request.form.find(([name]) => name === key)?.[1] ?? '';
const fileOf = (request: ShopRequest, field: string): FilePart | undefined =>
  request.files.find((file) => file.field === field);

function matches(record: Json, keyword: string): boolean {
  // The search ignores case and finds the keyword anywhere in the order id, reference or customer
  // name. A missing customer counts as empty text, and an empty keyword matches every record.
  const needle = keyword.toLowerCase();
  const customer = (record.shipping_address as Json | undefined)?.customer;
  return [record.order_id, record.order_reference, customer].some((value) =>
    String(value ?? '').toLowerCase().includes(needle),
  );
}

/** Which part of a return request is missing or of the wrong kind, if any. */
function refusal(request: ShopRequest): string | undefined {
  // Text parts are checked before files, and the first problem found is the one reported. Parts
  // holding nothing but spaces count as missing.
  const missing = TEXT_PARTS.find((key) => partOf(request, key).trim() === '');
  if (missing) return `The ${missing} field is required.`;
  if (!/^\d+$/.test(partOf(request, 'order_id'))) return 'The order id must be a number.';
  for (const field of ['image_1', 'image_2', 'image_3']) {
    const file = fileOf(request, field);
    // A file part that arrived with zero bytes is treated like one not sent.
    if (!file || file.bytes === 0) return `The ${field} field is required.`;
    if (file.type !== 'image/jpeg') return `The ${field} must be a file of type: jpeg.`;
  }
  const video = fileOf(request, 'video');
  if (!video || video.bytes === 0) return 'The video field is required.';
  // The limit counts decimal megabytes and is itself refused: 9,999,999 bytes pass, 10,000,000 do
  // not.
  if (video.bytes >= 10_000_000) return 'The video may not be greater than 10 MB.';
  return undefined;
}

/** Return requests, the pages of a user's returns and one return's details. */
export function returnRoutes(state: ShopState): Route[] {
  const userOf = (request: ShopRequest) => state.userByToken(request.token);
  return [
    {
      method: 'POST',
      pattern: /^\/api\/v1\/app\/orders\/return$/,
      handler: (request) => {
        const user = userOf(request);
        if (!user) return { json: expired };
        const reason = refusal(request);
        if (reason) return { json: { code: 422, status: 422, message: reason } };
        const list = state.returnsOf(Number(user.id));
        const orderId = Number(partOf(request, 'order_id'));
        // The order id identifies a return, since the details route looks it up by that number
        // alone. Two records with one id would leave the older one unreachable there.
        if (list.some((record) => record.order_id === orderId))
          return { json: { code: 422, status: 422, message: 'A return has already been requested for this item.' } };
        // An order id not found among the user's orders still gives a usable object, with amount 0
        // and a null customer, so the request is recorded all the same.
        const order = state.returnedOrder(Number(user.id), orderId);
        // Adding at the front of the stored array keeps the newest return first on page 1.
        list.unshift(
          returnRecord(orderId, String(order.order_reference ?? `KAV${orderId}`), order, {
            product: (order.product as Json | undefined) ?? { thumbnail: '/images/product-1.png', name: 'Returned product', size: null, color: null },
            item_status: 'Return Requested',
            item_returns_created: '22 Dec 2026 10:00 AM',
            item_title: partOf(request, 'title'),
            item_sub_title: partOf(request, 'sub_title'),
            item_complaint: partOf(request, 'complaint'),
            item_type: partOf(request, 'return_type'),
          }),
        );
        return { json: { code: 200, status: 200, message: 'Return request submitted successfully' } };
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/v2\/app\/orders\/returns$/,
      handler: (request) => {
        const user = userOf(request);
        if (!user) return { json: expired };
        const list = state.returnsOf(Number(user.id));
        const keyword = request.query.get('keyword');
        // With a keyword the page parameter is not read; the reply holds at most the first 15
        // matches.
        if (keyword !== null)
          return { json: { status: 200, code: 200, data: withPictures(list.filter((r) => matches(r, keyword)).slice(0, PAGE_SIZE), originOf(request)) } };
        const page = Number(request.query.get('page') ?? '1');
        // An absent page means 1, but an empty one becomes 0 and is refused, as are "2.5" and
        // "abc". Page 2 covers entries 15 to 29.
        if (!Number.isInteger(page) || page < 1) return { json: { status: 422, code: 422, message: 'The page must be at least 1.' } };
        return { json: { status: 200, code: 200, data: withPictures(list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE), originOf(request)) } };
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/v2\/app\/orders\/returns\/(\d+)$/,
      handler: (request, match) => {
        const user = userOf(request);
        if (!user) return { json: expired };
        // Stored order ids are numbers, so the digits from the path are converted before the
        // strict comparison.
        const record = state.returnsOf(Number(user.id)).find((r) => r.order_id === Number(match[1]));
        if (!record) return { json: { status: 404, code: 404, message: 'Return not found' } };
        return { json: { status: 200, code: 200, data: withPictures(record, originOf(request)) } };
      },
    },
  ];
}
