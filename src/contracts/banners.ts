import { z } from 'zod';

import { recordRuleApplies, ZonedDateTimeSchema } from './common';
import { textLength, trimmedText } from './text-length';

export const BannerPlacementSchema = z.enum(['home', 'files', 'store', 'digital']);
export type BannerPlacement = z.infer<typeof BannerPlacementSchema>;

export const BannerLinkTypeSchema = z.enum(['none', 'route', 'product', 'category', 'service']);
export type BannerLinkType = z.infer<typeof BannerLinkTypeSchema>;

const BANNER_PATHS = [
  'files',
  'files/browse',
  'store',
  'store/categories',
  'store/category',
  'digital',
  'digital/services',
  'shops',
  'wallet',
  'wallet/top-up',
  'orders',
  'support',
  'search',
  'owner/setup',
] as const;

/**
 * The in-app routes a banner may open: a listed path and an optional plain query. The query allows no
 * "/" or ":", so a server-chosen value can never become a scheme or a "//" address.
 */
export const BANNER_ROUTE = new RegExp(`^/(?:${BANNER_PATHS.join('|')})(?:\\?[A-Za-z0-9_=&%.+-]*)?$`);

const ROUTE_MESSAGE = 'Use an in-app route such as /store or /digital/services';
const ITEM_ID_MESSAGE = 'Enter the id of the product, category or service';
const ITEM_ID = /^[A-Za-z0-9_.:-]{1,80}$/;
const ITEM_LINKS: readonly BannerLinkType[] = ['product', 'category', 'service'];

const InstantSchema = ZonedDateTimeSchema;

export const AdminBannerInputSchema = z
  .object({
    placement: BannerPlacementSchema,
    title: trimmedText(3, 60),
    subtitle: trimmedText(0, 120).nullish(),
    imageUrl: z
      .string()
      .trim()
      .check(textLength(0, 500))
      .url()
      .refine((url) => /^https?:\/\//.test(url), 'Use an http or https address')
      .nullish(),
    linkType: BannerLinkTypeSchema.default('none'),
    linkValue: trimmedText(0, 200).nullish(),
    sortOrder: z.number().int().min(0).max(999).default(0),
    activeFrom: InstantSchema.nullish(),
    activeTo: InstantSchema.nullish(),
    enabled: z.boolean().default(true),
  })
  .refine((banner) => banner.linkType !== 'route' || BANNER_ROUTE.test(banner.linkValue ?? ''), {
    message: ROUTE_MESSAGE,
    path: ['linkValue'],
    when: recordRuleApplies,
  })
  .refine((banner) => !ITEM_LINKS.includes(banner.linkType) || ITEM_ID.test(banner.linkValue ?? ''), {
    message: ITEM_ID_MESSAGE,
    path: ['linkValue'],
    when: recordRuleApplies,
  })
  .refine(
    ({ activeFrom, activeTo }) => !activeFrom || !activeTo || Date.parse(activeTo) > Date.parse(activeFrom),
    { message: 'The end must be after the start', path: ['activeTo'], when: recordRuleApplies },
  );
export type AdminBannerInput = z.infer<typeof AdminBannerInputSchema>;

/** A promotional banner as the app's banner strips read it. */
export type PromoBanner = {
  id: string;
  title: string;
  subtitle?: string | null;
  imageUrl?: string | null;
  /** An in-app route; without it the banner cannot be tapped. */
  route?: string | null;
  /** Usually a `BannerPlacement`; the app reads whatever text the server sends. */
  placement?: string | null;
};
