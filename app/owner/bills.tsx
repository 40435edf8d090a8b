export { Bills as default } from '@/features/billing';
