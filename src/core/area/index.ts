export { setPickedArea, usePickedArea, type PickedAreaView } from './picked-area';
