// The digital services' screens: one chunk on the web build, fetched when a digital route first opens.
export { DigitalHomeScreenRoute } from './DigitalHome';
export { DigitalServiceRoute } from './DigitalService';
export { DigitalServicesRoute } from './DigitalServices';
