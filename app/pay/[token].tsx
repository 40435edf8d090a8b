/*
 * Payment link route; the token in the address is not handled here.
 */
import { PayLink } from '@/features/payments';

export default PayLink;
