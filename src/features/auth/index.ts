// What other areas may use of sign-in: the legal links and their opener.
export { openLegal, useLegal } from './legal';
