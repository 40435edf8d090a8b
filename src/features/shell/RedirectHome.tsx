import { Redirect } from 'expo-router';

/** For paths that only lead home. */
export function RedirectHome() {
  return <Redirect href="/" />;
}
