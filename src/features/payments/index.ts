// Payment results and pay links; the order pay link's page address too.
export { CheckoutResult, PayDone } from './routes';
export { PayLink } from './PayLink';
export { PayOrderLink } from './PayOrderLink';
export { ResultView } from './ResultView';
export { payPageUrl } from './pay-url';
export { openPayPage, closePayPage } from './pay-page';
