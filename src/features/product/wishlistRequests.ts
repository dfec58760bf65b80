import { apiBaseV1 } from '@/api/endpoints';
import { textOf } from '@/api/reply';
import { commeonMethod1 } from '@/api/requests';

export type WishlistPath = 'app/wishlist' | 'app/removeFromWishList';

/** A product already on the wishlist is taken off it; any other is put on it. */
export const wishlistPathFor = (onWishlist: boolean): WishlistPath =>
  onWishlist ? 'app/removeFromWishList' : 'app/wishlist';

/** The wishlist's add or remove, in the one form every screen sends: the product's id as text. */
export function addToWishList(path: WishlistPath, productId: unknown, token: string) {
  return commeonMethod1(`${apiBaseV1()}${path}`, { product_id: textOf(productId) }, token);
}
