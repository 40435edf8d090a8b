/*
 * Owner tab at /owner/money, served directly by its feature component.
 */
import { OwnerMoney } from '@/features/owner/OwnerMoney';

export default OwnerMoney;
