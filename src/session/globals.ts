// The two process-wide values. Neither is cleared by sign-out.

type Listener = (value: string) => void;
const cartListeners = new Set<Listener>();

let cartCount = '0';
let accessToken: string | undefined;

/** The cart-count text shown on the home page's cart badge. */
export function getGlobalCartCount(): string {
  return cartCount;
}

export function setGlobalCartCount(value: string): void {
  cartCount = value;
  cartListeners.forEach((listener) => listener(value));
}

export function subscribeGlobalCartCount(listener: Listener): () => void {
  cartListeners.add(listener);
  return () => cartListeners.delete(listener);
}

/** The bearer copy set by the home shell each time it loads; undefined until then. */
export function getGlobalAccessToken(): string | undefined {
  return accessToken;
}

export function setGlobalAccessToken(value: string): void {
  accessToken = value;
}

/** Tests start from a fresh process. */
export function resetGlobals(): void {
  cartCount = '0';
  accessToken = undefined;
  cartListeners.clear();
}
