// What a job sheet reads beside the job itself: the shop's terms, earlier jobs and the live estimate.
import type { Money } from './common';
import type { AmountLine } from './job-record';

/** The shop's job sheet terms. */
export type ShopTerms = { version: string; items: { text: string }[] };

/** A job of the shop seen before with the same customer number or device IMEI. */
export type EarlierJob = {
  id: string;
  number: string;
  device: string;
  issue: string;
  whenLabel: string;
  underWarranty: boolean;
};

/** The server's estimate of a new job sheet's parts, labour and advance. */
export type JobSheetEstimate = { lines: AmountLine[]; estimate: Money; balanceDue: Money };
