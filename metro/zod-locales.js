// zod's locale list as the app sees it: English, the wording its checks use. The other languages'
// messages are never shown, and all of them together weigh more than the rest of zod.
export { default as en } from 'zod/v4/locales/en.js';
