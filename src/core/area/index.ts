export { setPickedArea, usePickedArea, type PickedAreaView } from './picked-area';
export { AREAS_KEY, useServedAreas } from './served-areas';
