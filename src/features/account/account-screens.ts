// The account pages: one chunk on the web build, so the pieces they share stay out of the first load.
export { Account, AccountTab } from './AccountView';
export { DeleteAccount } from './DeleteAccount';
export { Profile } from './Profile';
export { Support } from './Support';
