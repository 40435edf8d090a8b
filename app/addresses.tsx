/*
 * Route for /addresses, served directly by the addresses feature's component.
 */
import { Addresses } from '@/features/addresses/Addresses';

export default Addresses;
