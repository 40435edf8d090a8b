// The store's screens: one chunk on the web build, fetched when a store route first opens.
export { Cart } from './Cart';
export { Categories } from './Categories';
export { Category } from './Category';
export { ProductDetail } from './ProductDetail';
export { StoreHomeScreen, StoreTab } from './StoreHome';
