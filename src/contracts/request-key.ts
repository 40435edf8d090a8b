import { z } from 'zod';

/** The one-off key a money form keeps from opening until success, so a resend is not done twice. */
export const RequestKeySchema = z.string().min(8).max(80);
