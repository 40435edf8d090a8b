import { OrderDetail } from '@/features/orders';

export default OrderDetail;
