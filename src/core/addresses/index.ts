export { pickAddress, usePickedAddress } from './picked-address';
