/*
 * Gives the app one entry to its location code, binding the reader to the location disclosure and
 * to the Expo service's loader.
 */
import { askDisclosure } from '@/core/disclosures';

import { createLocation } from './reading';
import { loadExpoLocation } from './service';

export {
  buildPlace,
  joinDistinct,
  round3,
  stateCodeOf,
  YOUR_LOCATION,
  type Coords,
  type Place,
} from './place';
export { LOCATION_NOTES, type LocationAnswer } from './reading';

export const { readMyLocation, findPlace } = createLocation({
  ask: () => askDisclosure('location'),
  load: loadExpoLocation,
});
