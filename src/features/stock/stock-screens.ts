// The stock screens: one chunk on the web build, fetched when one of their routes first opens.
export { Inventory } from './Inventory';
export { InventoryItem } from './InventoryItem';
export { ItemForm } from './ItemForm';
export { Counts } from './Counts';
export { Count } from './Count';
export { PurchaseOrders } from './PurchaseOrders';
export { NewPurchaseOrder } from './NewPurchaseOrder';
export { PurchaseOrderDetail } from './PurchaseOrderDetail';
export { Purchases } from './Purchases';
export { NewPurchase } from './NewPurchase';
export { Purchase } from './Purchase';
export { Branches } from './Branches';
