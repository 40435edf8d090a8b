// A job sheet's documents and helpers: ID and bill documents, the technician picker, earlier jobs, terms.
export { PickedDocuments, type PickedDocumentsProps } from './PickedDocuments';
export { JobDocuments, type JobDocumentsProps } from './JobDocuments';
export { TechnicianPicker, TEAM_KEY, type TechnicianPickerProps } from './TechnicianPicker';
export { EarlierJobs, type EarlierJobsProps } from './EarlierJobs';
export { TermsList } from './TermsList';
export { pickDocumentFile, pickDocumentPhoto } from './document-pickers';
export { documentKindLabel } from './document-names';
export { earlierQuery, workloadText } from './team-rules';
