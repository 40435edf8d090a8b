/*
 * Builds the push object the app shares from the platform, storage and device calls, then exports
 * its methods singly, which works only if they need no `this`.
 */
import { api } from '@/core/api';
import { storage } from '@/core/storage';

import { pushPlatform } from './platform';
import { createPush } from './registration';

const devices = {
  register: (record: Parameters<typeof api.push.register>[0]) => api.push.register(record),
  unregister: (token: string) => api.push.unregister(token),
};

export const push = createPush(pushPlatform, storage, devices);

export const {
  pushPossible,
  getPermission,
  requestPermission,
  ensureChannels,
  syncToken,
  tokenChanged,
  forgetToken,
  setBadge,
  openPhoneSettings,
} = push;
