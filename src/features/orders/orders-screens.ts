// The orders screens: one chunk on the web build.
export { Orders } from './Orders';
export { OrderDetail } from './OrderDetail';
