/*
 * Route for /checkout/result, served by the payments feature instead of checkout.
 */
import { CheckoutResult } from '@/features/payments';

export default CheckoutResult;
