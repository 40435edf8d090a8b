/*
 * Route for /owner, the first of the owner tabs.
 */
import { OwnerHome } from '@/features/owner/OwnerHome';

export default OwnerHome;
