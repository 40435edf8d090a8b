// The shop's team as its screens read it: each member with workload figures, sign-in and role,
// and the staff sign-in each member's settings give their user.
import { JobStatusSchema } from '../../../src/contracts/jobs';
import type { Commission, Technician, TechnicianTeam } from '../../../src/contracts/team';
import { indiaDate } from '../../../src/contracts/india-time';
import { billMinor, dueOn, isOpen, statusLook } from '../jobs/jobs';
import { money } from '../core/money';
import { initials } from '../core/session';
import type { SetupBook } from '../setup/shop-setup';
import { teamBookOf } from './team-book';
import type { Job, Member, Shop, Store } from '../core/store';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/**
 * Taken from the schema's options, so byStage follows their order and lists a stage even when its
 * count is 0.
 */
const OPEN_STATUSES = JobStatusSchema.options.filter((status) => isOpen({ status }));

/** When a delivered job last moved: its newest timeline entry. */
const deliveredAt = (job: Job) => Math.max(job.createdAt, ...job.timeline.map((entry) => entry.at));

/**
 * The monthly commission statement builds the same wording separately in team-figures.ts, so a
 * change here does not reach it.
 */
export function commissionLabel(commission: Commission): string {
  if (commission.type === 'percent_labour') return `${commission.percent}% of labour`;
  if (commission.type === 'fixed') return `${money(commission.amountMinor).formatted} a job`;
  return 'No commission';
}

function turnaroundLabel(delivered: readonly Job[]): string | undefined {
  // Without this the average would divide by zero; workload then leaves the label out altogether.
  if (delivered.length === 0) return undefined;
  const average =
    delivered.reduce((sum, job) => sum + (deliveredAt(job) - job.createdAt), 0) / delivered.length;
  // Under a day the label is in hours and never below 1: a 20 minute average rounds to 0 and shows
  // "About 1 h". From a day on it is in rounded days: 30 hours give 1.25, so "About 1 day", and 36
  // hours give 1.5, so "About 2 days".
  if (average < DAY_MS) return `About ${Math.max(1, Math.round(average / HOUR_MS))} h a job`;
  const days = Math.round(average / DAY_MS);
  return `About ${days} ${days === 1 ? 'day' : 'days'} a job`;
}

function workload(shop: Shop, member: Member, now: number): Technician['workload'] {
  const theirs = shop.jobs.filter((job) => job.assigneeId === member.id);
  const open = theirs.filter(isOpen);
  const delivered = theirs.filter((job) => job.status === 'delivered');
  // Today and the deliveries both go through indiaDate, so the month turns at the same moment for
  // both. The weekly figure is instead a rolling seven days back from now.
  const month = indiaDate(now).slice(0, 7);
  const thisMonth = delivered.filter((job) => indiaDate(deliveredAt(job)).slice(0, 7) === month);
  // Averages every delivered job of the member, not just this month's.
  const turnaround = turnaroundLabel(delivered);
  // A job with no promised time is never overdue; one with a promise becomes overdue the moment it
  // passes, not at the day's end.
  return {
    open: open.length,
    dueToday: open.filter((job) => dueOn(job) === indiaDate(now)).length,
    overdue: open.filter((job) => job.promisedAt !== null && job.promisedAt < now).length,
    urgent: open.filter((job) => job.priority === 'urgent').length,
    completedThisWeek: delivered.filter((job) => deliveredAt(job) > now - 7 * DAY_MS).length,
    completedThisMonth: thisMonth.length,
    ...(turnaround ? { turnaroundLabel: turnaround } : {}),
    deliveredRevenue: money(thisMonth.reduce((sum, job) => sum + billMinor(job), 0)),
    byStage: OPEN_STATUSES.map((status) => ({
      status,
      label: statusLook(status).statusLabel,
      count: open.filter((job) => job.status === status).length,
    })),
    reworkPercent: null,
  };
}

/**
 * Walks the sessions of all users, and technicianTeam asks once per member.
 */
const hasSignedIn = (store: Store, userId: string) =>
  [...store.sessionsByRefresh.values()].some((session) => session.userId === userId);

export function technicianRecord(
  store: Store,
  shop: Shop,
  book: SetupBook,
  member: Member,
  now: number,
): Technician {
  const role = book.roles.find((entry) => entry.id === member.roleId);
  // teamBookOf starts an empty book for a shop that has none, so even this read can add one to the
  // store.
  const commission = teamBookOf(store, shop).commissions.get(member.id) ?? { type: 'none' };
  return {
    id: member.id,
    name: member.name,
    initials: initials(member.name),
    phone: store.users.get(member.userId)?.phone ?? '',
    active: member.active,
    skills: member.skills,
    canSignIn: member.canSignIn ?? false,
    signedIn: hasSignedIn(store, member.userId),
    role: role ? { id: role.id, name: role.name } : null,
    commission,
    commissionLabel: commissionLabel(commission),
    workload: workload(shop, member, now),
  };
}

/**
 * A team member as a colleague sees them: who they are and their workload, no phone, sign-in, pay
 * or takings.
 */
export function colleagueOf(member: Technician) {
  // Top-level fields are picked by name, so one added to Technician stays hidden from colleagues
  // until it is listed here.
  const { id, name, initials, active, skills, role } = member;
  // The workload works the other way round: all but the takings passes through, so a new private
  // figure must be taken out here too.
  const { deliveredRevenue: _takings, ...workload } = member.workload;
  return { id, name, initials, active, skills, role, workload };
}

export function technicianTeam(store: Store, shop: Shop, book: SetupBook, now: number): TechnicianTeam {
  // Inactive members are listed as well. An open job still assigned to one of them does not count
  // as unassigned.
  return {
    items: shop.members.map((member) => technicianRecord(store, shop, book, member, now)),
    unassigned: shop.jobs.filter((job) => isOpen(job) && job.assigneeId === null).length,
  };
}

/**
 * A member's user is staff of the shop while the member works here and may sign in, with the rights
 * of their role; otherwise the user signs in as a customer, as any number does.
 */
export function syncStaffAccess(store: Store, shop: Shop, book: SetupBook, member: Member): void {
  const user = store.users.get(member.userId);
  // The owner's user is left as it is, even if a member record points to it.
  if (!user || user.id === shop.ownerId) return;
  if (!member.active || !member.canSignIn) {
    // Removes access only when it belongs to this shop, since the user may be staff of another
    // one.
    if (user.staffOf?.shopId === shop.id) delete user.staffOf;
    return;
  }
  const role = book.roles.find((entry) => entry.id === member.roleId);
  // The role's name and permissions are copied, so a later change to the role reaches the user
  // only when this runs again. A member whose role is not found becomes a "Technician" with no
  // permissions.
  user.staffOf = {
    shopId: shop.id,
    role: role?.name ?? 'Technician',
    permissions: role ? [...role.permissions] : [],
  };
}
