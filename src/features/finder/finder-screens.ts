// The finder's screens, one chunk on the web build: the repair triage and the shop finder.
export { BookRepair } from './BookRepair';
export { Shops, ShopsTab } from './ShopsHome';
