/*
 * Route for /owner/customers-import, served directly by the customers feature's component.
 */
import { ImportCustomers } from '@/features/customers';

export default ImportCustomers;
