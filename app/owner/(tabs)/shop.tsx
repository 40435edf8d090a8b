/*
 * Owner tab at /owner/shop, served directly by its feature component.
 */
import { OwnerShop } from '@/features/owner/OwnerShop';

export default OwnerShop;
