/*
 * Builds one unpaid repair bill and its row in the invoice list, as sample data for tests. Amounts
 * go in as paise and come out with rupee text grouped the Indian way, so 420_000 reads ₹4,200.
 */
import type { Money } from '@/contracts/common';
import type { Invoice, InvoiceListItem } from '@/contracts/bills';

/** Money as the server writes it, for whole rupees. */
export const money = (minor: number): Money => ({
  minor,
  currency: 'INR',
  formatted: `₹${(minor / 100).toLocaleString('en-IN')}`,
});

/**
 * Nothing is paid yet, so `due` equals `total`; change them together. The second line's taxable is
 * 2 × 10_000 = 20_000.
 */
export const BILL: Invoice = {
  id: 'B0042',
  number: 'INV-0142',
  status: 'unpaid',
  customerName: 'Anil Deshmukh',
  shopName: 'Kulkarni Mobile Care',
  shopGstin: '27AAKFK4021L1Z3',
  lines: [
    { label: 'Battery', qty: 1, hsn: '8517', rate: money(313_559), taxable: money(313_559) },
    { label: 'Screen guard', qty: 2, hsn: '', rate: money(10_000), taxable: money(20_000) },
  ],
  subtotal: money(333_559),
  taxes: [
    { label: 'CGST 9%', amount: money(30_020) },
    { label: 'SGST 9%', amount: money(30_021) },
  ],
  total: money(420_000),
  paid: money(0),
  due: money(420_000),
  payments: [],
  customerId: 'C0007',
  jobId: 'J0012',
  couponCode: null,
};

/**
 * The same bill as `BILL`, matched by id, number and amounts.
 */
export const LIST_ITEM: InvoiceListItem = {
  id: 'B0042',
  number: 'INV-0142',
  kind: 'job',
  customerName: 'Anil Deshmukh',
  jobNumber: 'KMC-1042',
  deviceType: 'laptop',
  itemCount: null,
  forLabel: 'Apple iPhone 11',
  total: money(420_000),
  due: money(420_000),
  dateLabel: 'Today',
  timeLabel: '11:30 AM',
};
