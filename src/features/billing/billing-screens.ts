// The billing screens: one chunk on the web build, fetched when a bill route first opens.
export { Bills } from './Bills';
export { InvoiceScreen } from './InvoiceScreen';
