/*
 * Owner tab at /owner/work, served directly by its feature component.
 */
import { OwnerWork } from '@/features/owner/OwnerWork';

export default OwnerWork;
