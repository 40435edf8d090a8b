// The owner tabs' screens: one chunk on the web build, so the pieces they share stay out of the first load.
export { OwnerHome } from './OwnerHome';
export { OwnerMoney } from './OwnerMoney';
export { OwnerShop } from './OwnerShop';
export { OwnerWork } from './OwnerWork';
