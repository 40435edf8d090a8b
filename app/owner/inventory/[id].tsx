export { InventoryItem as default } from '@/features/stock/InventoryItem';
