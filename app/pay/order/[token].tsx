import { PayOrderLink } from '@/features/payments';

export default PayOrderLink;
