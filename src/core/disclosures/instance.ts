/*
 * Creates the app's one set of disclosure functions, which share a single waiting question and ask
 * by pushing a route.
 */
import { router } from 'expo-router';

import { storage } from '@/core/storage';

import { createDisclosures } from './asking';

export const { hasAccepted, rememberAccepted, askDisclosure, settleDisclosure } = createDisclosures(
  storage,
  (kind) => router.push({ pathname: '/disclosure', params: { kind } }),
);
