/*
 * Route for /orders, imported directly, while the detail route uses lazyScreen.
 */
import { Orders } from '@/features/orders';

export default Orders;
