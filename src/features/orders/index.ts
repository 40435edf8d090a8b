// The customer's orders and one order's detail.
export { Orders } from './Orders';
export { OrderDetail } from './OrderDetail';
export { emptyFor } from './model';
