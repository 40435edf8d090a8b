import { Checkout } from '@/features/checkout';

export default Checkout;
