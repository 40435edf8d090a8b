// The customer shell: one chunk on the web build, so its tab navigator stays out of the sign-in's first load.
export { TabsLayout } from './TabsLayout';
