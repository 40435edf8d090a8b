/*
 * Community tab; the feature's own component serves directly as the route.
 */
import { CommunityTab } from '@/features/community';

export default CommunityTab;
