// The stock screens: one chunk on the web build, fetched when one of their routes first opens.
export { Inventory } from './Inventory';
export { InventoryItem } from './InventoryItem';
export { ItemForm } from './ItemForm';
export { Counts } from './Counts';
export { Count } from './Count';
