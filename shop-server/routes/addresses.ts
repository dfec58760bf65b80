/*
 * Keeps each user's address book and tells whether a pincode can be delivered to. Every handler
 * checks the token before anything else, then works on the list from addressesOf or on the
 * delivery table in the state. A refusal travels in the JSON body, with the HTTP status left at
 * 200; the address book puts it under code, the delivery check under status, and the expired body
 * carries both.
 */
import type { Route, ShopRequest } from '../http';
import type { Json, ShopState } from '../state';

const expired = { code: 403, status: 403, message: 'Unauthenticated' };

function field(request: ShopRequest, name: string): string | undefined {
  return request.form.find(([key]) => key === name)?.[1];
}

const SAVED_FIELDS = ['name', 'house_no', 'street', 'landmark', 'country', 'city', 'state', 'pincode', 'phone'] as const;

/** What the real server refuses in a saved address, in the order it tests. */
function refusal(request: ShopRequest): string | undefined {
  if (!(field(request, 'name') ?? '').trim()) return 'The name field is required.';
  if (!/^\d{10}$/.test(field(request, 'phone') ?? '')) return 'The phone must be 10 digits.';
  if (!/^\d{6}$/.test(field(request, 'pincode') ?? '')) return 'The pincode must be 6 digits.';
  // Landmark is the one saved field not tested, so it may be blank.
  for (const name of ['house_no', 'street', 'city', 'state', 'country'] as const) {
    if (!(field(request, name) ?? '').trim()) return `The ${name} field is required.`;
  }
  return undefined;
}

/** The address book in pages, its search, deletion and saving, and the delivery check by pincode. */
export function addressRoutes(state: ShopState): Route[] {
  return [
    {
      method: 'GET',
      pattern: /^\/api\/v1\/app\/address-v1$/,
      handler: (request) => {
        const user = state.userByToken(request.token);
        if (!user) return { json: expired };
        const page = Number(request.query.get('page') ?? '1');
        // A page of 0, 1.5 or "abc" is refused, which keeps the slice below from getting a
        // negative or broken start.
        if (!Number.isInteger(page) || page < 1) return { json: { code: 422, message: 'The page must be a number.' } };
        // Empty search terms let each row through; otherwise the text may match inside the name,
        // in either case, or inside the phone.
        const terms = (request.query.get('terms') ?? '').trim().toLowerCase();
        const rows = state
          .addressesOf(user)
          .filter(
            (row) =>
              !terms || String(row.name).toLowerCase().includes(terms) || String(row.phone).includes(terms),
          );
        const size = state.addressPageSize;
        // With a page size of 10, page 2 gives rows 10 to 19; a page past the end gives an empty
        // list, not an error.
        return { json: { code: 200, message: 'Addresses', data: rows.slice((page - 1) * size, page * size) } };
      },
    },
    {
      method: 'POST',
      pattern: /^\/api\/v1\/app\/address\/delete$/,
      handler: (request) => {
        const user = state.userByToken(request.token);
        if (!user) return { json: expired };
        const book = state.addressesOf(user);
        // Row ids are compared as text, since form values are strings; an address_id that wasn't
        // sent matches no row.
        const at = book.findIndex((row) => String(row.id) === field(request, 'address_id'));
        if (at < 0) return { json: { code: 404, message: 'Address not found' } };
        book.splice(at, 1);
        return { json: { code: 200, message: 'Address deleted successfully' } };
      },
    },
    {
      method: 'POST',
      pattern: /^\/api\/v1\/app\/address\/edit$/,
      handler: (request) => {
        const user = state.userByToken(request.token);
        if (!user) return { json: expired };
        const refused = refusal(request);
        if (refused) return { json: { code: 422, message: refused } };
        const book = state.addressesOf(user);
        // An edit overwrites each saved field, so an omitted landmark is stored as empty text, not
        // left as it was.
        const values: Json = Object.fromEntries(SAVED_FIELDS.map((name) => [name, field(request, name) ?? '']));
        const id = field(request, 'address_id');
        // No id, an empty one or the text "null" means a new address.
        if (id && id !== 'null') {
          const row = book.find((entry) => String(entry.id) === id);
          if (!row) return { json: { code: 404, message: 'Address not found' } };
          Object.assign(row, values);
          return { json: { code: 200, message: 'Address updated successfully' } };
        }
        // New addresses go to the front, so they show first on page 1.
        book.unshift({ id: state.nextAddressId++, ...values });
        return { json: { code: 200, message: 'Address saved successfully' } };
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/v1\/check_delivery_service_v1$/,
      handler: (request) => {
        if (!state.userByToken(request.token)) return { json: expired };
        const pincode = request.query.get('delivery_postcode') ?? '';
        if (!/^\d{6}$/.test(pincode)) return { json: { status: 422, message: 'Invalid pincode' } };
        const place = state.deliveryPincodes[pincode];
        if (!place) return { json: { status: 404, message: 'Delivery is not available at this pincode' } };
        if (request.query.get('cod') === '1' && !place.cod) {
          return { json: { status: 404, message: 'Cash on delivery is not available at this pincode' } };
        }
        return { json: { status: 200, message: 'Delivery available', data: { city: place.city, state: place.state } } };
      },
    },
  ];
}
