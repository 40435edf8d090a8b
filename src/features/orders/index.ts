// The customer's orders; the empty texts of the orders list.
export { emptyFor } from './model';
