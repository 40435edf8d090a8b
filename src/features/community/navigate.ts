import { router } from 'expo-router';

/** Pushes an in-app route; a route that could not be made opens nothing. */
export function open(route: string | null): void {
  if (route) router.push(route as never);
}
