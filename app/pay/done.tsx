/*
 * Route for /pay/done; the static name wins over the [token] route.
 */
import { PayDone } from '@/features/payments';

export default PayDone;
