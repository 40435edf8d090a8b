import { DisclosureScreen } from '@/core/disclosures/DisclosureScreen';

export default DisclosureScreen;
