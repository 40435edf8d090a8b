// The sign-in steps after the phone number: one chunk on the web build, fetched when the code is sent.
export { LanguageScreen } from './LanguageScreen';
export { VerifyScreen } from './VerifyScreen';
