/*
 * Route for /disclosure, served from the core folder, not a feature.
 */
import { DisclosureRoute } from '@/core/disclosures/DisclosureRoute';

export default DisclosureRoute;
