/*
 * Route for /location, served directly by the location picker component.
 */
import { LocationPicker } from '@/features/location/LocationPicker';

export default LocationPicker;
