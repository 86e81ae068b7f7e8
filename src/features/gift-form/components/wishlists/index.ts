export { FieldWishlistSelect, type FieldWishlistSelectProps } from './FieldWishlistSelect';
export { WishlistSelectComponent, type WishlistSelectRow } from './WishlistSelectComponent';
export { WishlistSelectContainer } from './WishlistSelectContainer';
