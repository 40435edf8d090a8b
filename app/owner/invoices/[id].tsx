export { InvoiceScreen as default } from '@/features/billing';
