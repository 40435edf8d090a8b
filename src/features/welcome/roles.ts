import type { Icon3DName } from '@/design';

// The first-run choices: who the user is, and what a customer needs first.

export type RoleKey = 'seller' | 'customer' | 'staff';

export const ROLE_CHOICES: readonly {
  key: RoleKey;
  icon: Icon3DName;
  title: string;
  sub: string;
  route: string;
}[] = [
  {
    key: 'seller',
    icon: 'store',
    title: 'I run a shop',
    sub: 'Repairs, sales, bills and staff',
    route: '/welcome/shop',
  },
  {
    key: 'customer',
    icon: 'repair',
    title: "I'm a customer",
    sub: 'Get a repair, find a shop, track a job',
    route: '/welcome/customer',
  },
  {
    key: 'staff',
    icon: 'technician',
    title: 'I work at a shop',
    sub: 'Join the shop your owner runs',
    route: '/welcome/staff',
  },
];

export type NeedKey = 'repair' | 'buy' | 'accessories' | 'track';

export const NEED_CHOICES: readonly { key: NeedKey; icon: Icon3DName; title: string; sub: string }[] = [
  { key: 'repair', icon: 'repair', title: 'Repair my phone', sub: 'Shops near you' },
  { key: 'buy', icon: 'phone', title: 'Buy a phone', sub: 'New or used' },
  { key: 'accessories', icon: 'bag', title: 'Accessories', sub: 'Covers, chargers' },
  { key: 'track', icon: 'track', title: 'Track a repair', sub: 'With your job number' },
];

type MeView = { name?: string | null; hasShop: boolean; technicianOf?: unknown };

export function preselectedRole(me: MeView | undefined): RoleKey {
  return me?.technicianOf ? 'staff' : 'seller';
}

/** Where "Continue" leads: home for a user who already owns a shop, else the chosen role's welcome. */
export function roleStep(me: MeView | undefined, role: RoleKey): { replace: string } | { push: string } {
  if (me?.hasShop) return { replace: '/' };
  const choice = ROLE_CHOICES.find((entry) => entry.key === role) ?? ROLE_CHOICES[0];
  return { push: choice.route };
}

/** Only tracking a repair starts at home; every other need starts at the shop finder. */
export function needsRoute(needs: ReadonlySet<NeedKey>): string {
  return needs.size === 1 && needs.has('track') ? '/' : '/nearby';
}

/** The name to send: the trimmed text, when it says something new. */
export function nameToSave(typed: string, current: string | null | undefined): string | undefined {
  const trimmed = typed.trim();
  return trimmed !== '' && trimmed !== (current ?? '') ? trimmed : undefined;
}

export const AREA_CHIPS = 12;

export function staffSubline(phoneMasked: string | undefined): string {
  const number = phoneMasked ? ` (${phoneMasked})` : '';
  return `Your owner adds your number${number} to the team. Nothing to type here.`;
}
