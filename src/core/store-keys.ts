/** Every key the app keeps in the secure store; each value is a text. */
export const STORE_KEYS = {
  tokens: 'kelvon.tokens',
  branch: 'kelvon.branch',
  device: 'kelvon.device',
  newAccount: 'kelvon.newAccount',
  pushToken: 'kelvon.push.token',
  pushUnregister: 'kelvon.push.unregister',
  pushIntro: (userId: string) => `kelvon.push.intro.${userId}`,
  appMode: 'kelvon.app-mode',
  lastHome: 'kelvon.last-home',
  appearance: 'kelvon.appearance',
  area: 'kelvon.area',
  disclosure: (kind: string, version: number | string) => `kelvon.disclosure.${kind}.v${version}`,
  contactsLastSync: 'kelvon.contacts.lastSync',
} as const;
