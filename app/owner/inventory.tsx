export { Inventory as default } from '@/features/stock/Inventory';
