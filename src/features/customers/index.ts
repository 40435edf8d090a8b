// The shop's customers. Other areas use these pieces through this entry only: the job sheet picks
// its customer with `CustomerPickButtons` (or the list sheet and `pickPhoneContact` on their own).
// The screens themselves are in customers-screens, for the routes.
export { CustomerPickButtons, type CustomerPick, type CustomerPickButtonsProps } from './CustomerPickButtons';
export { CustomerListSheet, type CustomerListSheetProps } from './CustomerListSheet';
export { PickWay, type PickWayProps } from './PickWay';
export { pickPhoneContact, type PhoneContactPick } from './contacts';
export { contactsAvailable } from './device-source';
export { nationalNumber, syncLabel, toDeviceContacts, type DeviceContact } from './phone-book';
