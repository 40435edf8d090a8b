// The new job sheet: a chunk of its own on the web build, so the owner's tap on "Job sheet" fetches
// and runs the sheet's modules, not every job screen's.
export { NewJob } from './new-sheet/NewJob';
