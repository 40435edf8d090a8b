// The first-run screens and the shop's creation: one chunk on the web build.
export { ShopSetup } from './ShopSetup';
export { Welcome } from './Welcome';
export { WelcomeCustomer } from './WelcomeCustomer';
export { WelcomeShop } from './WelcomeShop';
export { WelcomeStaff } from './WelcomeStaff';
