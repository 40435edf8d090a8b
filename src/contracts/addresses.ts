/*
 * Checks an address as entered and describes one as saved. Texts are trimmed and bounded, while
 * the two codes must be exactly six and two digits, with no trimming.
 */
import { z } from 'zod';

import { trimmedText } from './text-length';

export const AddressInputSchema = z.object({
  label: trimmedText(1, 30),
  name: trimmedText(1, 80),
  line1: trimmedText(3, 160),
  line2: trimmedText(0, 160).optional(),
  city: trimmedText(2, 60),
  pincode: z.string().regex(/^[0-9]{6}$/, 'Enter a 6-digit pincode'),
  stateCode: z.string().regex(/^[0-9]{2}$/),
  isDefault: z.boolean().default(false),
});
/**
 * The type after parsing, so `isDefault` is required here though a request may omit it.
 */
export type AddressInput = z.infer<typeof AddressInputSchema>;

/** A saved address as the server keeps it, with its own one-line `summary`. */
export type Address = {
  id: string;
  label: string;
  name: string;
  line1: string;
  line2?: string;
  city: string;
  pincode: string;
  stateCode: string;
  isDefault: boolean;
  summary: string;
};
