// The community screens: one chunk on the web build, so the post kit stays out of the first load.
export { Blocked } from './Blocked';
export { CommunityTab } from './CommunityTab';
