export { OwnerJob as default } from '@/features/jobs/OwnerJob';
