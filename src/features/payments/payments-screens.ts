// The payment result and pay link screens: one chunk on the web build.
export { CheckoutResult, PayDone } from './routes';
export { PayLink } from './PayLink';
export { PayOrderLink } from './PayOrderLink';
