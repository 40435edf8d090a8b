import { Customers } from '@/features/customers';

export default Customers;
