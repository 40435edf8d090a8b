// What a job sheet reads beside the job itself: the shop's terms and earlier jobs.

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
