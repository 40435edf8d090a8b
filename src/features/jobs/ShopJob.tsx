import { Redirect, useLocalSearchParams } from 'expo-router';

import { IdSchema } from '@/contracts/common';
import { routeOf } from '@/core/route-of';

/**
 * A job link from outside opens the owner's job screen. Only an id the API could name goes on, as a
 * route parameter, never pasted into the path; anything else lands on the jobs list.
 */
export function ShopJob() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const checked = IdSchema.safeParse(id);
  if (!checked.success) return <Redirect href="/owner/jobs" />;
  return <Redirect href={routeOf`/owner/jobs/${checked.data}`} />;
}
