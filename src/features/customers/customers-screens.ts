// The customer screens: one chunk on the web build, fetched when one of their routes first opens.
export { Customers } from './Customers';
export { CustomerProfile } from './CustomerProfile';
export { ImportCustomers } from './ImportCustomers';
