export { Count as default } from '@/features/stock/Count';
