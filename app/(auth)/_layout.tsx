/*
 * Stack for the sign-in routes, without headers, on the surface colour.
 */
import { Stack } from 'expo-router';

import { color } from '@/design';

export default function AuthLayout() {
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: color.surface } }} />;
}
