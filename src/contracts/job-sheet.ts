// What a job sheet reads beside the job itself: the team to assign, the shop's terms and earlier jobs.

/** A member of the shop's team as the team list gives it. */
export type TeamMember = {
  id: string;
  name: string;
  initials: string;
  skills: string[];
  active: boolean;
  workload: { open: number; urgent: number; overdue: number };
};

/** The reply of the team list; `unassigned` counts open jobs without an assignee. */
export type ShopTeam = { items: TeamMember[]; unassigned: number };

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
