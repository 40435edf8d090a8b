import { api } from '@/core/api';
import type { PushRegistration } from '@/core/api/push';
import { storage } from '@/core/storage';

import { pushPlatform } from './platform';
import { createPush } from './registration';

// The client's record type still requires `appVersion`; a build without a version leaves it out.
const devices = {
  register: (record: Parameters<typeof api.push.register>[0] | Omit<PushRegistration, 'appVersion'>) =>
    api.push.register(record as PushRegistration),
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
