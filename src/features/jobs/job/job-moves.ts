// What the job screen offers next: the main action and the tiles, chosen from the server's answers
// (`nextStatuses`, `qc`, `balanceDue`, `invoiceId`, `can`). No screen code here.
import { jobCan, type Job } from '@/contracts/job-record';
import type { JobStatus } from '@/contracts/jobs';
import { ownEntry } from '@/contracts/own-entry';
import type { Icon3DName, IconName } from '@/design';

export type MoveKey = JobStatus | 'bill' | 'open-bill' | 'qc' | 'estimate' | 'cancel';

export type JobMove = {
  key: MoveKey;
  title: string;
  /** Drawn on the main button. */
  icon: IconName;
  /** Drawn on a tile; the danger tile draws its own mark. */
  art?: Icon3DName;
  run: () => void;
  /** A line above the main button. */
  note?: string;
  danger?: boolean;
};

export type MoveHandlers = {
  /** The screen's money flag. */
  money: boolean;
  step: (status: JobStatus) => void;
  bill: () => void;
  openBill: () => void;
  openQc: () => void;
  toMoney: () => void;
  cancel: () => void;
};

export type JobMoves = { main: JobMove | undefined; other: JobMove[] };

const STATUS_PICTURES: Partial<Record<JobStatus, [IconName, Icon3DName]>> = {
  diagnosing: ['search', 'search'],
  waiting_parts: ['box', 'box'],
  in_repair: ['wrench', 'wrench'],
  quality_check: ['check', 'shield'],
  ready: ['check', 'check'],
  delivered: ['bag', 'bag'],
};

const STATUS_NOTES: Partial<Record<JobStatus, string>> = {
  quality_check: 'Next: quality check',
  ready: 'Customer is told on WhatsApp',
};

/** The words of a move from the current status to the target. */
export function moveTitle(current: JobStatus, target: JobStatus): string {
  switch (target) {
    case 'diagnosing':
      return 'Start checking';
    case 'waiting_parts':
      return 'Need parts';
    case 'in_repair':
      if (current === 'waiting_parts') return 'Parts came · start repair';
      return current === 'quality_check' || current === 'ready' ? 'Back to repair' : 'Start repair';
    case 'quality_check':
      return 'Repair done';
    case 'ready':
      return current === 'quality_check' ? 'Mark ready' : 'Repair done · mark ready';
    case 'delivered':
      return 'Hand over';
    default:
      return target;
  }
}

function statusMove(job: Job, target: JobStatus, step: MoveHandlers['step']): JobMove {
  const [icon, art] = ownEntry(STATUS_PICTURES, target) ?? ['chevron', 'check'];
  return {
    key: target,
    title: moveTitle(job.status, target),
    icon,
    art,
    run: () => step(target),
    note: ownEntry(STATUS_NOTES, target),
  };
}

const without = (moves: JobMove[], key: MoveKey) => moves.filter((move) => move.key !== key);

/** The screen's money flag: money may be seen, and the job carries a figure. */
export const moneyShown = (job: Job) => jobCan(job, 'jobScreen', 'seeMoney') && job.balanceDue !== null;

/** Money is owed: the figure shows and is above nothing. */
export const moneyDue = (job: Job, money: boolean) => money && (job.balanceDue?.minor ?? 0) > 0;

/** The main action and the tiles of the job as it stands. */
export function jobMoves(job: Job, handlers: MoveHandlers): JobMoves {
  const tiles = job.nextStatuses
    .filter((next) => next.status !== 'cancelled')
    .map((next) => statusMove(job, next.status, handlers.step));
  const cancellable = job.nextStatuses.some((next) => next.status === 'cancelled');
  const due = moneyDue(job, handlers.money);
  const amount = job.balanceDue?.formatted ?? '';
  const openBill = (title: string): JobMove => ({
    key: 'open-bill',
    title,
    icon: 'receipt',
    art: 'receipt',
    run: handlers.openBill,
  });
  const billMove: JobMove = job.invoiceId
    ? openBill(`Collect ${amount}`.trim())
    : {
        key: 'bill',
        title: `Bill and collect ${amount}`.trim(),
        icon: 'receipt',
        art: 'receipt',
        run: handlers.bill,
      };
  // The bill is money: without the money flag nothing leads to it.
  const bill = handlers.money ? job.invoiceId : null;
  const billTiles = bill ? [openBill('Open bill')] : [];
  const delivering = tiles.find((tile) => tile.key === 'delivered');

  let moves: JobMoves;
  if (job.status === 'quality_check' && job.qc?.canRun) {
    const main: JobMove = {
      key: 'qc',
      title: 'Start the check',
      icon: 'clipboard',
      art: 'shield',
      note: `${job.qc.checklist.length} checks before Ready`,
      run: handlers.openQc,
    };
    moves = { main, other: without(tiles, 'ready') };
  } else if ((job.status === 'ready' || job.status === 'delivered') && due) {
    moves = { main: billMove, other: tiles };
  } else if (job.status === 'ready') {
    const main = delivering && { ...delivering, title: 'Hand over to customer', note: undefined };
    moves = { main, other: [...billTiles, ...(main ? without(tiles, 'delivered') : tiles)] };
  } else if (job.status === 'delivered') {
    moves = { main: bill ? openBill('Open the bill') : undefined, other: tiles };
  } else if (job.status === 'awaiting_approval') {
    const main: JobMove = {
      key: 'estimate',
      title: 'See the estimate',
      icon: 'receipt',
      art: 'receipt',
      note: 'Waiting for the customer',
      run: handlers.toMoney,
    };
    moves = { main, other: tiles };
  } else {
    const main = tiles.find((tile) => tile.key !== 'waiting_parts') ?? tiles[0];
    moves = { main, other: tiles.filter((tile) => tile !== main) };
  }
  if (cancellable) {
    moves.other.push({
      key: 'cancel',
      title: 'Cancel job',
      icon: 'close',
      run: handlers.cancel,
      danger: true,
    });
  }
  return moves;
}

/** Handing over goes through the sheet for a pickup code, or for accessories still to give back. */
export function handoverNeeded(job: Job): boolean {
  if (job.handover?.otpRequired) return true;
  const accessories = job.intake?.accessories.length ?? 0;
  return accessories > 0 && job.intake?.returned === null && jobCan(job, 'jobScreen', 'handover');
}

export type StageState = 'done' | 'now' | 'later';

export const JOB_STAGES: readonly { name: string; icon: IconName; statuses: readonly JobStatus[] }[] = [
  { name: 'Received', icon: 'inbox', statuses: ['received', 'diagnosing'] },
  { name: 'Repair', icon: 'wrench', statuses: ['awaiting_approval', 'waiting_parts', 'in_repair'] },
  { name: 'Check', icon: 'clipboard', statuses: ['quality_check'] },
  { name: 'Ready', icon: 'check', statuses: ['ready'] },
  { name: 'Delivered', icon: 'bag', statuses: ['delivered'] },
];

/**
 * Where the job stands on the five stages, and the share of the track filled; none for a cancelled
 * job. Delivered fills every stage.
 */
export function stagesOf(status: JobStatus): { states: StageState[]; fill: number } | null {
  if (status === 'cancelled') return null;
  const last = JOB_STAGES.length - 1;
  if (status === 'delivered') return { states: JOB_STAGES.map(() => 'done'), fill: 1 };
  const current = JOB_STAGES.findIndex((stage) => stage.statuses.includes(status));
  return {
    states: JOB_STAGES.map((_, index) => (index < current ? 'done' : index === current ? 'now' : 'later')),
    fill: current < 0 ? 0 : current / last,
  };
}
