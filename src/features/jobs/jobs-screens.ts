// The job screens: one chunk on the web build, so the pieces they share stay out of the first load.
export { EditIntake } from './edit/EditIntake';
export { Jobs } from './Jobs';
export { OwnerJob } from './OwnerJob';
export { ShopJob } from './ShopJob';
export { DeviceTypes } from './device-settings/DeviceTypes';
export { DeviceFields } from './device-settings/DeviceFields';
