// The checkout route's own chunk: other screens take the checkout from its index, so the route's
// `import()` names this module, which no screen imports.
export { Checkout } from './Checkout';
