import { vocabularyKeys, type Vocabulary } from './vocabulary';

/** The shop's job list filters, in the order of the owner's rows and of the counts the list sends. */
export const JOB_LIST_FILTERS = [
  ['open', 'Open'],
  ['ready', 'Ready'],
  ['delivered', 'Delivered'],
  ['all', 'All jobs'],
] as const satisfies Vocabulary;
export const JOB_LIST_FILTER_KEYS = vocabularyKeys(JOB_LIST_FILTERS);
export type JobListFilter = (typeof JOB_LIST_FILTER_KEYS)[number];
