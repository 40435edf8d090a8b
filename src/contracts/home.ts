import { z } from 'zod';

/** The customer home's query; sent only when the customer has picked an area. */
export const OthersHomeQuerySchema = z.object({
  lat: z.coerce.number().min(-90).max(90).optional(),
  lng: z.coerce.number().min(-180).max(180).optional(),
  near: z.string().trim().min(1).max(60).optional(),
});
export type OthersHomeQuery = z.infer<typeof OthersHomeQuerySchema>;
