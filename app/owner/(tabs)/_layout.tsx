import { OwnerTabs } from '@/features/owner/OwnerTabs';

export default OwnerTabs;
