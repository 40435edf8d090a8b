// What other areas may use of the first-run screens: where an owner's shop details are changed.
export { SHOP_DETAILS_ROUTE } from './routes';
