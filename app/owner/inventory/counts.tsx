export { Counts as default } from '@/features/stock/Counts';
