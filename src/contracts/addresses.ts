import { z } from 'zod';

export const AddressInputSchema = z.object({
  label: z.string().trim().min(1).max(30),
  name: z.string().trim().min(1).max(80),
  line1: z.string().trim().min(3).max(160),
  line2: z.string().trim().max(160).optional(),
  city: z.string().trim().min(2).max(60),
  pincode: z.string().regex(/^[0-9]{6}$/, 'Enter a 6-digit pincode'),
  stateCode: z.string().regex(/^[0-9]{2}$/),
  isDefault: z.boolean().default(false),
});
export type AddressInput = z.infer<typeof AddressInputSchema>;
