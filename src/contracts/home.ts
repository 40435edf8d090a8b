import { z } from 'zod';

import { trimmedText } from './text-length';

/** The customer home's query; sent only when the customer has picked an area. */
export const OthersHomeQuerySchema = z.object({
  lat: z.coerce.number().min(-90).max(90).optional(),
  lng: z.coerce.number().min(-180).max(180).optional(),
  near: trimmedText(1, 60).optional(),
});
export type OthersHomeQuery = z.infer<typeof OthersHomeQuerySchema>;
