// The catalogue kit of the buying areas (store, files, digital, the customer home): pieces that open
// routes or read the cart. The display-only pieces live in the design kit (`AppHeader`, `Sec`, `Rows`,
// tiles, `bannerTint`, `codeOf`).
export { Banners, useOfferedBanners, ADVANCE_MS, TOUCH_HOLD_MS, type BannersProps } from './Banners';
export {
  AppCircles,
  CircleIcon,
  CFileRow,
  CServiceRow,
  OrderCard,
  type CardOrder,
  type DigitalServiceRow,
  type LibraryFileRow,
  type OrderCardProps,
} from './cards';
export { CProductCard, CProductGrid, gridColumns, productRows, type CProductGridProps } from './ProductCard';
export { ProductImage, ProductGallery, type ProductImageProps } from './ProductImage';
export {
  CartBar,
  CartButton,
  PriceLine,
  ProductGridSkeleton,
  QtyControl,
  Stepper,
  skeletonColumns,
  type QtyControlProps,
} from './cart-widgets';
export { PagedStrip } from './PagedStrip';
export { PagerDots } from './PagerDots';
export { useAutoPager, useReduceMotionOnce } from './pager';
export { openCart, openProduct, CART_ROUTE } from './routes';
