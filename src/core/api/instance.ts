import { branchChoice } from '../branch-choice';
import { API_URL, APP_CHANNEL } from '../config';
import { deviceId } from '../device-id';
import { tokens } from '../tokens';
import { createClient } from './client';
import { bindFocusToAppState, createQueryClient } from './query-client';
import { notifyHandOver, notifySignedOut } from './signed-out';

// Until the stored branch arrives, requests go without the branch header.
void branchChoice.load();

/** The app's one API client. */
export const api = createClient({
  baseUrl: API_URL,
  tokens,
  deviceId,
  branch: () => branchChoice.get(),
  onSignedOut: notifySignedOut,
  onHandOver: notifyHandOver,
  channel: APP_CHANNEL,
});

bindFocusToAppState();

/** The app's one server-state cache. */
export const queryClient = createQueryClient();
