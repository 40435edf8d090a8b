import { z } from 'zod';

import { boundedText, trimmedText } from './text-length';
import { patchOf, recordRuleApplies, type Money } from './common';
import { LooseMobileSchema } from './intake';
import { SerialsSchema } from './inventory';
import { RequestKeySchema } from './request-key';

export const TEAM_LIMITS = {
  nameMax: 60,
  skillMax: 30,
  skillsMax: 8,
  commissionPercentMax: 100,
  commissionFixedMaxMinor: 1_000_000,
} as const;

export const CommissionSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('none') }),
  z.object({
    type: z.literal('percent_labour'),
    percent: z.number().int().min(1).max(TEAM_LIMITS.commissionPercentMax),
  }),
  z.object({
    type: z.literal('fixed'),
    amountMinor: z.number().int().min(100).max(TEAM_LIMITS.commissionFixedMaxMinor),
  }),
]);
export type Commission = z.infer<typeof CommissionSchema>;

export const TechnicianInputSchema = z.object({
  name: trimmedText(2, TEAM_LIMITS.nameMax),
  phone: LooseMobileSchema,
  skills: z.array(trimmedText(1, TEAM_LIMITS.skillMax)).max(TEAM_LIMITS.skillsMax).default([]),
  canSignIn: z.boolean().default(false),
  commission: CommissionSchema.default({ type: 'none' }),
});
export type TechnicianInput = z.infer<typeof TechnicianInputSchema>;

export const UpdateTechnicianSchema = patchOf(TechnicianInputSchema).extend({
  active: z.boolean().optional(),
});
export type UpdateTechnician = z.infer<typeof UpdateTechnicianSchema>;

export const AssignJobSchema = z.object({
  // The key must be sent; null takes the job off everyone.
  technicianId: boundedText(1, 40).nullable(),
  reason: trimmedText(3, 200).optional(),
});
export type AssignJob = z.infer<typeof AssignJobSchema>;

const PART_PRICE_MAX_MINOR = 10_000_000;

export const PartUsedSchema = z
  .object({
    productId: boundedText(0, 40).optional(),
    name: trimmedText(1, 120).optional(),
    qty: z.number().int().min(1).max(50).default(1),
    note: trimmedText(0, 120).optional(),
    unitPriceMinor: z.number().int().min(0).max(PART_PRICE_MAX_MINOR).optional(),
    bill: z.enum(['auto', 'add', 'none']).optional(),
    serials: SerialsSchema.optional(),
    // A part from stock takes stock: a resend after a lost reply must not take it twice.
    idempotencyKey: RequestKeySchema.optional(),
  })
  .refine(({ productId, name }) => Boolean(productId) || Boolean(name), {
    message: 'Enter the part name',
    path: ['name'],
    when: recordRuleApplies,
  });
export type PartUsed = z.infer<typeof PartUsedSchema>;

export const UpdatePartUsedSchema = z
  .object({
    unitPriceMinor: z.number().int().min(0).max(PART_PRICE_MAX_MINOR).optional(),
    billed: z.boolean().optional(),
  })
  .refine(({ unitPriceMinor, billed }) => unitPriceMinor !== undefined || billed !== undefined, {
    message: 'Nothing to change',
    when: recordRuleApplies,
  });
export type UpdatePartUsed = z.infer<typeof UpdatePartUsedSchema>;

export const ShopTeamSettingsSchema = z.object({
  techniciansSeeAllJobs: z.boolean(),
  techniciansSeeDocuments: z.boolean(),
  /** 0 keeps customer documents until someone removes them. */
  documentRetentionDays: z.number().int().min(0).max(3650),
  uncollectedDays: z.number().int().min(1).max(365),
  warrantyDays: z.number().int().min(0).max(365),
  sendJobCardWhatsApp: z.boolean(),
  sendJobCardEmail: z.boolean(),
  qualityCheckRequired: z.boolean(),
  handoverOtp: z.boolean(),
  /** 0 sends no pickup reminder. */
  pickupReminderDays: z.number().int().min(0).max(60),
});
export type ShopTeamSettings = z.infer<typeof ShopTeamSettingsSchema>;

export const DEFAULT_TEAM_SETTINGS: Readonly<ShopTeamSettings> = {
  techniciansSeeAllJobs: false,
  techniciansSeeDocuments: false,
  documentRetentionDays: 30,
  uncollectedDays: 30,
  warrantyDays: 30,
  sendJobCardWhatsApp: false,
  sendJobCardEmail: false,
  qualityCheckRequired: true,
  handoverOtp: true,
  pickupReminderDays: 3,
};

export const SendJobCardSchema = z.object({
  channels: z
    .array(z.enum(['whatsapp', 'email']))
    .min(1)
    .max(2)
    .optional(),
  kind: z.enum(['job_card', 'delivery_receipt']).optional(),
  again: z.boolean().default(false),
});
export type SendJobCard = z.infer<typeof SendJobCardSchema>;

/** A member of the shop's team as the job screens read it. */
export type TeamMember = {
  id: string;
  name: string;
  initials: string;
  skills: string[];
  active: boolean;
  workload: { open: number; urgent: number; overdue: number };
};

/** The team, with the number of open jobs nobody is assigned to. */
export type ShopTeam = { items: TeamMember[]; unassigned: number };

/** A technician's figures, worked out by the server. */
export type TechnicianWorkload = TeamMember['workload'] & {
  dueToday: number;
  completedThisWeek: number;
  completedThisMonth: number;
  turnaroundLabel?: string;
  /** Delivered this month. */
  deliveredRevenue: Money;
  byStage: { status: string; label: string; count: number }[];
  /** Share of jobs that came back under warranty; null before there are any. */
  reworkPercent: number | null;
};

/** A team member in full, as the team screens read the team list. */
export type Technician = Omit<TeamMember, 'workload'> & {
  phone: string;
  canSignIn: boolean;
  /** Has used the sign-in at least once. */
  signedIn: boolean;
  role: { id: string; name: string } | null;
  commission: Commission;
  commissionLabel: string;
  workload: TechnicianWorkload;
};

export type TechnicianTeam = { items: Technician[]; unassigned: number };
/** A month's commission statement: one row per technician the server lists, and the sum to pay. */
export type CommissionMonth = {
  monthLabel: string;
  rows: {
    technicianId: string;
    name: string;
    jobs: number;
    labour: Money;
    commission: Money;
    commissionLabel: string;
  }[];
  total: Money;
};
