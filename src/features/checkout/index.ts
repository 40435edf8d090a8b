// The one checkout of every purchase; the pay link shows the same view with `anonymous`.
export { Checkout } from './Checkout';
export { CheckoutView, quoteKey } from './CheckoutView';
