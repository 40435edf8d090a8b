// Payment results and pay links: the result view and the pay page's address builders.
export { ResultView } from './ResultView';
export { payPageUrl } from './pay-url';
export { openPayPage, closePayPage } from './pay-page';
