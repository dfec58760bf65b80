// The wishlist and the shared catalogue in one chunk of the web build, with the
// list they share: what two screen chunks share goes into the common chunk that
// the start loads.
export { MyWishList } from './MyWishList/MyWishList';
export { SharedCat } from './SharedCat/SharedCat';
