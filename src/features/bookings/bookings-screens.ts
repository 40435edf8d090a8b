// The shop's booking desk, one chunk on the web build: bookings, the booking link, its QR and name,
// and the price questions.
export { BookingLink } from './BookingLink';
export { BookingPage } from './BookingPage';
export { BookingQr } from './BookingQr';
export { OwnerBooking } from './OwnerBooking';
export { OwnerBookings } from './OwnerBookings';
export { PriceQuestions } from './PriceQuestions';
