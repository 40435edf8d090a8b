import { boundedText } from './text-length';

/** The one-off key a money form keeps from opening until success, so a resend is not done twice. */
export const RequestKeySchema = boundedText(8, 80);
