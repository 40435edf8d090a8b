export { ItemForm as default } from '@/features/stock/ItemForm';
