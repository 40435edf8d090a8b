import Constants from 'expo-constants';

import { asText } from './message';

type Extra = { pushProvider?: unknown; eas?: { projectId?: unknown } };

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

/** What the build configuration says of push, unchecked. */
export const pushBuild = {
  fcmMode: extra.pushProvider === 'fcm',
  /** The project id as the build configuration gives it, unchecked. */
  configuredProjectId: asText(extra.eas?.projectId) ?? asText(Constants.easConfig?.projectId),
  appVersion: asText(Constants.expoConfig?.version),
};
