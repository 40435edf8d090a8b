// The billing screens: one chunk on the web build, fetched when a billing route first opens.
export { Bills } from './Bills';
export { InvoiceScreen } from './InvoiceScreen';
export { NewSale } from './NewSale';
export { Sale } from './SaleScreen';
export { Sales } from './Sales';
export { Cash } from './Cash';
export { Loyalty } from './Loyalty';
export { Reports } from './Reports';
