// The billing area's entry for other areas: the counter sale's redemption panel, the bill's panel
// and the print rows of bills, credit notes and job tags. The routes load the screens from
// billing-screens.ts.
export { BillExtras } from './BillExtras';
export { SaleExtras, type SaleExtrasProps } from './SaleExtras';
export { InvoicePrint, CreditNotePrint, JobTagPrint } from './Prints';
