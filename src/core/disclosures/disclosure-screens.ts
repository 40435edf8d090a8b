// The disclosure route's own chunk: the screen is also taken from this folder's index, so the route's
// `import()` names this module, which nothing else imports.
export { DisclosureScreen } from './DisclosureScreen';
