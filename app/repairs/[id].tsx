export { RepairTracking as default } from '@/features/repairs/RepairTracking';
