// The setup screens: one chunk on the web build, fetched when one of their routes first opens.
export { SetupGuide } from './SetupGuide';
export { WhatsAppUpdates } from './WhatsAppUpdates';
export { Help } from './Help';
