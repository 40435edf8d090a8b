/*
 * Changes a Job object in place and throws a ProblemError when a request is refused, with the
 * checks placed ahead of the first change so that a refusal leaves the job as it was. Status
 * changes go through enterStatus, which is shared by the manual move and the quality check, so
 * reaching ready has the same effects from both. Fitting and removing parts also move the shop's
 * stock through takeForJob and returnFromJob, while the job keeps its own entry for each part.
 * History lines are pushed onto job.timeline with the time the caller passes in, so one request
 * carries one time throughout.
 */
import { randomInt } from 'node:crypto';

import { checkCustomValues, type CustomFieldDef } from '../../../src/contracts/custom-fields';
import { qcChecklist, type QualityCheck } from '../../../src/contracts/estimates';
import type { Handover, UpdateJobIntake } from '../../../src/contracts/intake';
import type { JobStatus, UpdateJobStatus } from '../../../src/contracts/jobs';
import type { AssignJob, PartUsed, UpdatePartUsed } from '../../../src/contracts/team';
import { fullCan, needsPickupCode, type Viewer } from './job-record';
import { deviceName, isOpen, NEXT_STATUSES, statusLook } from './jobs';
import { money } from '../core/money';
import { ProblemError, VALIDATION_TITLE } from '../core/problem';
import { inStock } from '../stock/inventory';
import { returnFromJob, takeForJob, type JobRef, type Writer } from '../stock/stock-writes';
import type { FittedPartEntry, Job, Shop } from '../core/store';

// The shop's writes on one job: status moves with the pickup code, the quality check, handing the
// accessories back, assigning, notes, intake corrections and the parts fitted from stock or not.

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/**
 * The refusal text in handoverProof spells out "6-character", so a change of length has to be made
 * there too.
 */
const CODE_LENGTH = 6;

/** Six capitals and digits, without the ones that read alike (O and 0, I and 1). */
export function newPickupCode(): string {
  // The alphabet has 32 characters and randomInt excludes its upper bound, so the index runs from
  // 0 to 31 and each position is drawn evenly. Six positions give 32^6, about 1.07 billion codes.
  return Array.from({ length: CODE_LENGTH }, () => CODE_LETTERS[randomInt(CODE_LETTERS.length)]).join('');
}

const conflict = (title: string, detail?: string) => new ProblemError(409, 'CONFLICT', title, { detail });
const forbidden = (title: string) => new ProblemError(403, 'FORBIDDEN', title);

/**
 * The path names the body field at fault, dotted for nested ones, as in `results.` plus a check's
 * key. The same message goes into both the detail and the single issue.
 */
function refused(path: string, title: string, message: string): ProblemError {
  return new ProblemError(400, 'VALIDATION_FAILED', title, {
    detail: message,
    data: { issues: [{ path, message }] },
  });
}

const jobRef = (job: Job): JobRef => ({ jobId: job.id, number: job.number, device: deviceName(job) });

/** A status written to the history, with the customer's WhatsApp note when the device is ready. */
function enterStatus(job: Job, status: JobStatus, writer: Writer, newId: () => string, label?: string) {
  // No transition is checked here: the caller must already know that the move is allowed.
  // moveStatus looks it up in NEXT_STATUSES, and checkQuality insists on quality_check first.
  job.status = status;
  job.timeline.push({ label: label ?? statusLook(status).statusLabel, at: writer.now });
  if (status !== 'ready') return;
  // An existing code is kept, so a job that goes from ready back to repair and becomes ready again
  // still opens with the code the customer already has. Only sendPickupCode replaces it.
  job.pickupCode ??= newPickupCode();
  job.whatsapp.push({
    id: newId(),
    body: `Your ${deviceName(job)} is ready to collect. Show the pickup code in the Kelvontari app at the counter.`,
    at: writer.now,
  });
}

/** The handover's proof: the customer's code, or, for those allowed, the reason it was not checked. */
function handoverProof(job: Job, viewer: Viewer, body: UpdateJobStatus): string | undefined {
  if (!needsPickupCode(job)) return undefined;
  // The override is looked at before the code, so a body carrying both is judged as an override
  // and its code is never compared.
  if (body.handoverOverride !== undefined) {
    if (!viewer.owner) throw forbidden('Only the shop owner hands over without the code');
    return `Handed over without the code: ${body.handoverOverride}`;
  }
  if (body.handoverCode === undefined) {
    throw refused('handoverCode', 'The pickup code is needed', 'Enter the 6-character code');
  }
  // Stored codes hold only capitals and digits, so raising the typed code to upper case lets
  // "ab2c3d" match "AB2C3D".
  if (body.handoverCode.toUpperCase() !== job.pickupCode) {
    throw refused(
      'handoverCode',
      'That pickup code is not right',
      'Ask the customer for the code in their app or on WhatsApp',
    );
  }
  return 'Handed over with the pickup code';
}

/**
 * Moves the job one step along NEXT_STATUSES, asking for proof only when the step is the delivery.
 * For example, ready to delivered is accepted, while received to delivered is answered with a 409.
 */
export function moveStatus(
  job: Job,
  viewer: Viewer,
  body: UpdateJobStatus,
  writer: Writer,
  newId: () => string,
) {
  if (!NEXT_STATUSES[job.status].includes(body.status)) {
    throw conflict(
      `This job cannot move to ${statusLook(body.status).statusLabel.toLowerCase()} now`,
      `It is ${statusLook(job.status).statusLabel.toLowerCase()}.`,
    );
  }
  // The proof is settled before enterStatus because it may throw, and it must read the job while
  // it is still in its old status. A wrong code therefore leaves the job at ready with no new
  // history line.
  const proof = body.status === 'delivered' ? handoverProof(job, viewer, body) : undefined;
  enterStatus(job, body.status, writer, newId);
  if (proof) job.timeline.push({ label: proof, at: writer.now });
}

/** A new code for a job that asks for one, sent to the customer on WhatsApp. */
export function sendPickupCode(job: Job, writer: Writer, newId: () => string): void {
  if (!needsPickupCode(job)) throw conflict('This job needs no pickup code now');
  // The previous code stops working at once, since handoverProof compares against this one field.
  job.pickupCode = newPickupCode();
  job.pickupSentAt = writer.now;
  job.whatsapp.push({
    id: newId(),
    body: `Your pickup code for ${deviceName(job)} is in this message. Show it at the counter to collect.`,
    at: writer.now,
  });
}

/** The accessories that went back with a delivered device; only the intake's own. */
export function handBack(job: Job, body: Handover, writer: Writer): void {
  if (job.status !== 'delivered') throw conflict('Hand the device over first');
  // The cast widens the item type to plain strings so that the keys from the body can be looked up
  // in the set.
  const listed = new Set(job.intake.accessories.items as string[]);
  const unknown = body.returned.find((key) => !listed.has(key));
  if (unknown) throw refused('returned', VALIDATION_TITLE, `${unknown} did not come in with the device`);
  // The record is replaced as a whole, so a second call must send the full list again, not just
  // the additions. An empty list is accepted and logged as 0.
  job.returned = { keys: body.returned, at: writer.now };
  job.timeline.push({ label: `Accessories handed back: ${body.returned.length}`, at: writer.now });
}

/** Passed, the device is ready; a failed check sends it back to repair. Every check is answered. */
export function checkQuality(job: Job, body: QualityCheck, writer: Writer, newId: () => string): void {
  if (job.status !== 'quality_check') throw conflict('The quality check runs once the repair is done');
  // Only an answer that is absent counts as missing; the first one in checklist order is named in
  // the refusal.
  const missing = qcChecklist(job.deviceType).find((check) => body.results[check.key] === undefined);
  if (missing) throw refused(`results.${missing.key}`, VALIDATION_TITLE, `Answer “${missing.label}”`);
  const failed = Object.values(body.results).filter((answer) => answer === 'fail').length;
  // The latest check overwrites the one before it; earlier outcomes survive only as timeline
  // lines. An empty note is stored as null.
  job.lastQc = { results: body.results, note: body.note || null, by: writer.by, at: writer.now };
  const label = failed === 0 ? 'Quality check passed' : `Quality check: ${failed} failed`;
  job.timeline.push({ label, at: writer.now });
  // Runs after the check's own line so the history reads in order, for instance "Quality check: 2
  // failed" and then "In repair". A pass also brings the pickup code and the WhatsApp note that
  // come with ready.
  enterStatus(job, failed === 0 ? 'ready' : 'in_repair', writer, newId);
}

export function assignJob(job: Job, shop: Shop, viewer: Viewer, body: AssignJob, now: number): void {
  if (!viewer.owner) throw forbidden('Only the shop owner assigns jobs');
  // Null and undefined mean different things here: null is a request to take the job off everyone,
  // undefined means the id matched no member. The refusal below depends on keeping them apart.
  const next = body.technicianId === null ? null : shop.members.find((m) => m.id === body.technicianId);
  if (next === undefined || (next && !next.active)) {
    throw refused('technicianId', VALIDATION_TITLE, 'Nobody active in the team has this id');
  }
  const before = shop.members.find((member) => member.id === job.assigneeId);
  job.assigneeId = next?.id ?? null;
  const moved = before && next ? `Moved from ${before.name} to ${next.name}` : undefined;
  // With both a previous and a next member the line says "Moved from"; with only a next one,
  // "Assigned to"; with none next, "Taken off" and the previous name. A previous assignee who is
  // no longer in shop.members counts as none.
  const words = moved ?? (next ? `Assigned to ${next.name}` : `Taken off ${before?.name ?? 'nobody'}`);
  job.timeline.push({ label: body.reason ? `${words}: ${body.reason}` : words, at: now });
}

export function addNote(job: Job, note: string, writer: Writer): void {
  job.timeline.push({ label: `Note by ${writer.by}: ${note}`, at: writer.now });
}

/**
 * A correction of the intake; an empty lock code removes it, closed jobs keep what came in, and the
 * shop's own fields are checked against the type's definitions.
 */
export function correctIntake(
  job: Job,
  viewer: Viewer,
  shop: Shop,
  body: UpdateJobIntake,
  now: number,
  customDefs: readonly CustomFieldDef[],
) {
  const can = fullCan(viewer, job, shop);
  if ((body.intake || body.priority) && !can.editCondition) {
    throw conflict('What came in can no longer change', 'The job is closed.');
  }
  if (body.customer && !can.assign) throw forbidden("Only the shop owner changes the customer's details");
  // Custom values are checked before the first write below, so one bad value stops the whole
  // correction, including its device and customer changes.
  const custom = body.custom ? checkCustomValues(customDefs, body.custom) : undefined;
  if (custom && custom.issues.length > 0) {
    throw new ProblemError(400, 'VALIDATION_FAILED', VALIDATION_TITLE, {
      detail: custom.issues[0].message,
      data: { issues: custom.issues },
    });
  }
  if (custom) job.custom = custom.values;
  // Device fields are merged one by one: undefined leaves a field alone, an empty string deletes
  // it and other text replaces it. Sending only a new model therefore keeps the brand.
  for (const [key, value] of Object.entries(body.device ?? {})) {
    if (value === undefined) continue;
    if (value === '') delete job.deviceFields[key];
    else job.deviceFields[key] = value;
  }
  if (body.customer) job.customerExtra = { ...job.customerExtra, ...dropEmpty(body.customer) };
  if (body.intake) {
    // A section sent stands whole: a note or text left out was emptied, a tile left out unticked.
    const { accessories, condition, checks } = body.intake;
    // A section that was not sent keeps its stored value, so a body with only checks leaves
    // accessories and condition untouched.
    job.intake = {
      accessories: accessories ?? job.intake.accessories,
      condition: condition ?? job.intake.condition,
      checks: checks ?? job.intake.checks,
    };
  }
  if (body.priority) job.priority = body.priority;
  // A job without a version counts as version 1, so its first correction makes it 2.
  job.cardVersion = (job.cardVersion ?? 1) + 1;
  job.timeline.push({ label: 'Job sheet corrected', at: now });
}

/**
 * Leaves out undefined and empty values, so that spreading the result over stored details cannot
 * overwrite them with blanks.
 */
function dropEmpty<T extends Record<string, string | undefined>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value)) as Partial<T>;
}

// Parts fitted on the job.

function requireEditable(job: Job, viewer: Viewer, shop: Shop) {
  // The closed state is tested before the permission, so on a closed job everyone gets the
  // conflict, whatever their rights.
  if (!isOpen(job)) throw conflict('Parts are locked: the job is closed.');
  if (!fullCan(viewer, job, shop).editParts) throw forbidden('You cannot change the parts of this job');
}

/** A short-stock refusal carries the way to buy more of the item. */
function shortOfStock(stock: number, itemId: string, seeMoney: boolean): ProblemError {
  // Stock can be below zero where the shop allows negative stock, so the figure shown is floored:
  // -2 reads "Only 0 in stock".
  return new ProblemError(409, 'CONFLICT', `Only ${Math.max(0, stock)} in stock`, {
    detail: seeMoney ? 'Out of stock. Add stock first.' : 'Ask the shop owner to add stock.',
    data: {
      addStockRoute: `/owner/inventory/purchase-new?item=${encodeURIComponent(itemId)}`,
      itemId,
    },
  });
}

/**
 * Takes the part out of stock and returns the job's entry for it; fitPart adds that entry to the
 * job. The refusals come before takeForJob, so a refused part takes nothing from the shelf.
 */
function fromStock(job: Job, shop: Shop, viewer: Viewer, body: PartUsed, writer: Writer): FittedPartEntry {
  if (!fullCan(viewer, job, shop).useStock) throw forbidden('Only the owner takes parts from stock');
  const book = shop.stock;
  const item = book.items.find((entry) => entry.id === body.productId && !entry.archived);
  if (!item) throw refused('productId', VALIDATION_TITLE, 'No stock item of this shop has this id');
  const serials = item.serialised ? (body.serials ?? []) : [];
  if (item.serialised) {
    if (serials.length === 0) throw refused('serials', VALIDATION_TITLE, 'Pick the units that were fitted');
    const held = new Set(inStock(item).map((unit) => unit.serial));
    const missing = serials.find((serial) => !held.has(serial));
    if (missing) throw refused('serials', VALIDATION_TITLE, `${missing} is not in stock`);
  }
  // For a serialised item the quantity is the number of serials and body.qty is ignored: two
  // serials sent with a qty of 1 fit 2 units.
  const qty = item.serialised ? serials.length : body.qty;
  if (!book.settings.allowNegativeStock && item.stock < qty) {
    throw shortOfStock(item.stock, item.id, viewer.owner);
  }
  takeForJob(item, qty, serials, jobRef(job), writer);
  // Name, price and cost are copied from the item at this moment, so a later change to the stock
  // item does not alter what this job records. A price in the body wins over the item's own.
  return {
    id: writer.newId('P'),
    name: item.name,
    qty,
    sku: item.sku || null,
    fromStock: true,
    unitPriceMinor: body.unitPriceMinor ?? item.priceMinor,
    unitCostMinor: item.costMinor,
    by: writer.by,
    at: writer.now,
    billed: body.bill !== 'none',
    itemId: item.id,
    serials,
  };
}

/** A price is the money of the job: only a caller who sees the money sets one. */
function mustPriceParts(job: Job, shop: Shop, viewer: Viewer): void {
  if (!fullCan(viewer, job, shop).seeMoney) throw forbidden('Only the shop owner prices parts');
}

function notInStock(body: PartUsed, writer: Writer): FittedPartEntry {
  return {
    id: writer.newId('P'),
    name: body.name ?? '',
    qty: body.qty,
    sku: null,
    fromStock: false,
    unitPriceMinor: body.unitPriceMinor ?? 0,
    unitCostMinor: 0,
    by: writer.by,
    at: writer.now,
    // Without a price it is only recorded.
    billed: body.unitPriceMinor !== undefined && body.bill !== 'none',
  };
}

/** Fits a part once per request key: a resend of the same request answers without taking stock again. */
export function fitPart(job: Job, shop: Shop, viewer: Viewer, body: PartUsed, writer: Writer): void {
  requireEditable(job, viewer, shop);
  if (body.unitPriceMinor !== undefined) mustPriceParts(job, shop, viewer);
  const { idempotencyKey, ...asked } = body;
  // The user's id is part of the slot, so two people who happen to send the same key do not meet.
  const slot = idempotencyKey && `${viewer.user.id}:${idempotencyKey}`;
  const earlier = slot ? job.partRequests?.[slot] : undefined;
  if (earlier !== undefined) {
    // The comparison is on JSON text without the key, so it also depends on property order. The
    // same text returns quietly; a different qty under the same key gets the 409.
    if (earlier === JSON.stringify(asked)) return;
    throw new ProblemError(409, 'IDEMPOTENCY_KEY_REUSED', 'This request key was used for another part');
  }
  const part = body.productId ? fromStock(job, shop, viewer, body, writer) : notInStock(body, writer);
  job.partsUsed.push(part);
  const price = part.billed ? ` at ${money(part.unitPriceMinor).formatted}` : '';
  job.timeline.push({ label: `Part fitted: ${part.name} × ${part.qty}${price}`, at: writer.now });
  // Stored last, so a request refused further up does not use up its key and can be sent again
  // with it.
  if (slot) job.partRequests = { ...job.partRequests, [slot]: JSON.stringify(asked) };
}

function partOf(job: Job, partId: string | undefined): FittedPartEntry {
  const part = job.partsUsed.find((entry) => entry.id === partId);
  if (!part) throw new ProblemError(404, 'NOT_FOUND', 'This part is not on the job');
  // Stops a returned part from being removed a second time, which would put the same units back in
  // stock twice, and from being repriced.
  if (part.returned) throw conflict('This part went back in stock');
  return part;
}

/** A part from stock goes back on the shelf and stays listed; a part by name is struck off. */
export function removePart(job: Job, shop: Shop, viewer: Viewer, partId: string | undefined, writer: Writer) {
  requireEditable(job, viewer, shop);
  const part = partOf(job, partId);
  // Archived items are found here too, unlike in fromStock, so a part whose item has since been
  // archived can still go back. If the item is gone from the book, the part is struck off like one
  // fitted by name.
  const item = part.fromStock ? shop.stock.items.find((entry) => entry.id === part.itemId) : undefined;
  if (item) {
    returnFromJob(item, part.qty, part.serials ?? [], jobRef(job), writer);
    part.returned = true;
    part.billed = false;
  } else {
    job.partsUsed = job.partsUsed.filter((entry) => entry !== part);
  }
  job.timeline.push({ label: `Part taken off: ${part.name}`, at: writer.now });
}

/**
 * Changes only the fields that were sent. The bill is summed from partsUsed when asked for, so a
 * part with qty 2 repriced to 15000 adds 30000 minor units, and setting billed to false takes it
 * off the bill.
 */
export function repricePart(
  job: Job,
  shop: Shop,
  viewer: Viewer,
  partId: string | undefined,
  body: UpdatePartUsed,
) {
  requireEditable(job, viewer, shop);
  mustPriceParts(job, shop, viewer);
  const part = partOf(job, partId);
  if (body.unitPriceMinor !== undefined) part.unitPriceMinor = body.unitPriceMinor;
  if (body.billed !== undefined) part.billed = body.billed;
}
