/*
 * Route for one customer, imported directly from the customers feature.
 */
import { CustomerProfile } from '@/features/customers';

export default CustomerProfile;
