// The customer's repair road, one chunk on the web build: a shop's page, the visit booking, a
// booking, courier repairs and the repair's tracking.
export { Book } from './Book';
export { BookingDetail } from './BookingDetail';
export { MyCourierRepairs, NewCourierRepair } from './Courier';
export { RepairTracking } from './RepairTracking';
export { ShopDetail } from './ShopDetail';
