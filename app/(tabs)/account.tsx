import { AccountTab } from '@/features/account/AccountView';

export default AccountTab;
