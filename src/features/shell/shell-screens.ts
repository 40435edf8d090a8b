// The signed-in shells, the customer's and the owner's: one chunk on the web build, so their tab
// navigator stays out of the sign-in's first load. What they use beside it is in the first load, so
// a screen whose code fails to arrive still has its shell around it.
export { OwnerTabs } from './OwnerTabs';
export { TabsLayout } from './TabsLayout';
