// The assistant's screens: one chunk on the web build.
export { AiCredits } from './AiCredits';
export { Assistant } from './Assistant';
