import type { Language } from '@/contracts/common';

/** The signed-in user as the server describes them. */
export type Me = {
  id: string;
  /** Absent until the user gives one. */
  name?: string | null;
  initials: string;
  phoneMasked: string;
  language: Language;
  hasShop: boolean;
  /** Set for a staff member: the shop, their role and what they may do there. */
  technicianOf?: { shopName: string; role: string; permissions: string[] } | null;
};

export const ME_KEY = ['me'] as const;

/** A shop's staff member without a shop of their own. */
export function isStaffOnly(me: Me | undefined): boolean {
  return !!me?.technicianOf && !me.hasShop;
}
