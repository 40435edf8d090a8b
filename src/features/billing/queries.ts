import { useQuery } from '@tanstack/react-query';

import {
  GIFT_CODE_FORM,
  type GiftCard,
  type Invoice,
  type InvoiceFilter,
  type InvoiceList,
  type LoyaltySettings,
  type LoyaltyWallet,
} from '@/contracts';
import { api } from '@/core/api';

export const invoiceKey = (id: string) => ['owner', 'invoice', id] as const;
export const invoicesKey = (filter: InvoiceFilter) => ['owner', 'invoices', filter] as const;

export function useInvoice(id: string) {
  return useQuery({ queryKey: invoiceKey(id), queryFn: () => api.owner.invoice<Invoice>(id) });
}

export function useInvoices(filter: InvoiceFilter) {
  return useQuery({ queryKey: invoicesKey(filter), queryFn: () => api.owner.invoices<InvoiceList>(filter) });
}

/** The shop's points scheme; read only while a redemption panel is open. */
export function useLoyaltySettings(open: boolean) {
  return useQuery({
    queryKey: ['loyalty'],
    queryFn: () => api.loyalty.settings<LoyaltySettings>(),
    enabled: open,
  });
}

/** A shop customer's balance by phone; nothing when the shop does not know the number. */
export function useWalletByPhone(phone: string | null, open: boolean) {
  return useQuery({
    queryKey: ['wallet', phone],
    queryFn: async () => (await api.loyalty.walletByPhone<LoyaltyWallet | null>(phone ?? '')) ?? null,
    enabled: open && phone !== null,
  });
}

export function useCustomerWallet(customerId: string | null, open: boolean) {
  return useQuery({
    queryKey: ['wallet', customerId],
    queryFn: () => api.loyalty.wallet<LoyaltyWallet>(customerId ?? ''),
    enabled: open && customerId !== null,
  });
}

/** A gift card by its typed code, read only once the code has the card's form; no retry. */
export function useGiftCard(code: string, open: boolean) {
  return useQuery({
    queryKey: ['gift', code],
    queryFn: () => api.loyalty.giftCard<GiftCard>(code),
    enabled: open && GIFT_CODE_FORM.test(code),
    retry: false,
  });
}
