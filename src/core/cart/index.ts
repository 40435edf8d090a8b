export { CartProvider, useCart, type Cart } from './CartProvider';
