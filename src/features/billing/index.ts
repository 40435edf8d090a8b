// The billing area's entry: the bill screen and list for the routes, and the pieces other areas
// place (the counter sale's redemption panel, the print rows of sales and jobs).
export { Bills } from './Bills';
export { InvoiceScreen } from './InvoiceScreen';
export { BillExtras } from './BillExtras';
export { SaleExtras, type SaleExtrasProps } from './SaleExtras';
export { InvoicePrint, CreditNotePrint, JobTagPrint } from './Prints';
