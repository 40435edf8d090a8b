export { fallbackCapabilities, NOT_AVAILABLE_TEXT, type Capabilities } from './capabilities';
export { CAPABILITIES_KEY, capabilitiesRead, routeOnSale, useCapabilities } from './useCapabilities';
export { NotAvailable } from './NotAvailable';
