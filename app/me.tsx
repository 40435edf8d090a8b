/*
 * Route for /me; the component is Account, imported from the AccountView module.
 */
import { Account } from '@/features/account/AccountView';

export default Account;
