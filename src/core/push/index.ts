export { appRoute, FALLBACK_ROUTE } from './routes';
export { CHANNEL_LOOK, CHANNEL_WORDS, readChannel } from './channels';
export { refreshForPush } from './refresh';
export type { PushPermissionState, PermissionReading } from './registration';
export {
  ensureChannels,
  forgetToken,
  getPermission,
  openPhoneSettings,
  pushPossible,
  requestPermission,
  setBadge,
  syncToken,
  tokenChanged,
} from './instance';
