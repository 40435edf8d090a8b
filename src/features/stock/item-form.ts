import { labelOf, type ProblemIssue } from '@/contracts/common';
import {
  INVENTORY_CATEGORIES,
  INVENTORY_GRADES,
  INVENTORY_UNITS,
  type GstRate,
  type InventoryGrade,
  type InventoryUnit,
} from '@/contracts/inventory';
import type { StockItem } from '@/contracts/stock-items';
import { rupeesText, toPaise } from '@/contracts/typed-rupees';
import { ownEntry } from '@/contracts/own-entry';

// The item form's state and rules: starting values, the name that writes itself, the step gates,
// the body sent and where the server's field issues take the owner. No screen code here.

export const STEPS = ['Part', 'Model', 'Price', 'Stock', 'Photo', 'Check'] as const;
export const STEP_ICONS = ['box', 'phone', 'rupee', 'tiles', 'camera', 'check'] as const;
export const LAST_STEP = STEPS.length - 1;

/** The part type tile of a category of the shop's own naming. */
export const OWN = 'own';

export type ItemDraft = {
  /** A key of the part types, `OWN`, or null before one is chosen. */
  partType: string | null;
  ownCategory: string;
  grade: InventoryGrade | null;
  brand: string;
  otherBrand: boolean;
  models: string[];
  name: string;
  nameTyped: boolean;
  price: string;
  cost: string;
  mrp: string;
  gstRateBps: GstRate;
  unit: InventoryUnit;
  opening: string;
  serialised: boolean;
  openingSerials: string[];
  lowAt: string;
  rack: string;
  sku: string;
  barcode: string;
  notes: string;
};

const isCategoryKey = (key: string) => INVENTORY_CATEGORIES.some(([entry]) => entry === key);
const isUnit = (key: string): key is InventoryUnit => INVENTORY_UNITS.some(([entry]) => entry === key);

export function newDraft(): ItemDraft {
  return {
    partType: null,
    ownCategory: '',
    grade: null,
    brand: '',
    otherBrand: false,
    models: [],
    name: '',
    nameTyped: false,
    price: '',
    cost: '',
    mrp: '',
    gstRateBps: 1800,
    unit: 'pcs',
    opening: '',
    serialised: false,
    openingSerials: [],
    lowAt: '',
    rack: '',
    sku: '',
    barcode: '',
    notes: '',
  };
}

export function draftOf(item: StockItem, brands: readonly string[]): ItemDraft {
  const known = isCategoryKey(item.category);
  return {
    ...newDraft(),
    partType: known ? item.category : OWN,
    ownCategory: known ? '' : item.category,
    grade: item.grade ?? null,
    brand: item.brand,
    otherBrand: item.brand !== '' && !brands.includes(item.brand),
    models: [...item.compatibleModels],
    name: item.name,
    nameTyped: true,
    price: rupeesText(item.price?.minor),
    cost: rupeesText(item.cost?.minor),
    mrp: rupeesText(item.mrp?.minor),
    gstRateBps: item.gstRateBps ?? 1800,
    unit: isUnit(item.unit) ? item.unit : 'pcs',
    serialised: item.serialised,
    lowAt: String(item.lowStockAt),
    rack: item.rack,
    sku: item.sku,
    barcode: item.barcode,
    notes: item.notes,
  };
}

/** The own name for "Your own", else the chosen part type's label; "" before a choice. */
export function partLabel(draft: Pick<ItemDraft, 'partType' | 'ownCategory'>): string {
  if (draft.partType === OWN) return draft.ownCategory.trim();
  return draft.partType ? (labelOf(INVENTORY_CATEGORIES, draft.partType) ?? '') : '';
}

const categorySent = (draft: ItemDraft) =>
  draft.partType === OWN ? draft.ownCategory.trim() : (draft.partType ?? '');

/** The first model, else the brand, then the part type: "Galaxy A15 Display". */
export function autoName(draft: ItemDraft): string {
  const lead = draft.models[0] ?? draft.brand.trim();
  return [lead, partLabel(draft)].filter(Boolean).join(' ');
}

/** The name as the form shows it: the typed one, or the one that writes itself until then. */
export const nameOf = (draft: ItemDraft) => (draft.nameTyped ? draft.name : autoName(draft));

const blank = (text: string) => text.trim() === '';
const DIGITS = /^\d+$/;

export const COST_MESSAGE = 'Write an amount, like 450';
export const MRP_MESSAGE = 'Write an amount, or leave it empty';
export const MRP_BELOW_PRICE = 'MRP cannot be lower than the price';

/** The cost's message, shown under its field while it holds text. */
export const costMessage = (draft: ItemDraft) =>
  !blank(draft.cost) && toPaise(draft.cost) === undefined ? COST_MESSAGE : undefined;

/** The MRP's message, shown under its field while it holds text. */
export function mrpMessage(draft: ItemDraft): string | undefined {
  if (blank(draft.mrp)) return undefined;
  const mrp = toPaise(draft.mrp);
  if (mrp === undefined) return MRP_MESSAGE;
  const price = toPaise(draft.price);
  return price !== undefined && mrp < price ? MRP_BELOW_PRICE : undefined;
}

const GATES: readonly ((draft: ItemDraft, adding: boolean) => string | undefined)[] = [
  (draft) => {
    if (draft.partType === null) return 'Pick a category';
    return draft.partType === OWN && blank(draft.ownCategory) ? 'Type the category name' : undefined;
  },
  (draft) => (nameOf(draft).trim().length < 2 ? 'Enter the item name' : undefined),
  (draft) =>
    (toPaise(draft.price) === undefined ? 'Enter the selling price' : undefined) ??
    costMessage(draft) ??
    mrpMessage(draft),
  (draft, adding) => {
    if (adding && !draft.serialised && !blank(draft.opening) && !DIGITS.test(draft.opening.trim())) {
      return 'Write how many you have';
    }
    return DIGITS.test(draft.lowAt.trim()) ? undefined : 'Write a number, 0 or more';
  },
  () => undefined,
  () => undefined,
];

/** The first message that holds the step back, or undefined when it may be left. */
export const gateMessage = (draft: ItemDraft, step: number, adding: boolean) => GATES[step]?.(draft, adding);

/** Earlier steps may always be opened; when editing, any step once the part type and name hold. */
export function canJumpTo(draft: ItemDraft, step: number, index: number, adding: boolean): boolean {
  if (index === step) return false;
  if (index < step) return true;
  return (
    !adding && gateMessage(draft, 0, adding) === undefined && gateMessage(draft, 1, adding) === undefined
  );
}

export type ItemBody = Record<string, unknown>;

/** The body of a new item (`stock` undefined) or of an edit of an item holding `stock`. */
export function itemBody(draft: ItemDraft, editing: { stock: number } | undefined): ItemBody {
  const trimmed = {
    rack: draft.rack.trim(),
    sku: draft.sku.trim(),
    barcode: draft.barcode.trim(),
    notes: draft.notes.trim(),
  };
  const body: ItemBody = {
    name: nameOf(draft).trim(),
    category: categorySent(draft),
    brand: draft.brand.trim(),
    grade: draft.grade,
    compatibleModels: draft.models,
    costMinor: blank(draft.cost) ? 0 : toPaise(draft.cost),
    priceMinor: toPaise(draft.price),
    mrpMinor: blank(draft.mrp) ? null : toPaise(draft.mrp),
    gstRateBps: draft.gstRateBps,
    unit: draft.unit,
    lowStockAt: Number(draft.lowAt.trim()),
    ...trimmed,
  };
  if (editing) return editing.stock === 0 ? { ...body, serialised: draft.serialised } : body;
  if (!trimmed.sku) delete body.sku;
  if (!trimmed.barcode) delete body.barcode;
  return {
    ...body,
    serialised: draft.serialised,
    ...(draft.serialised
      ? { openingSerials: draft.openingSerials }
      : { openingStock: Number(draft.opening.trim() || 0) }),
  };
}

// The server's field issues, by the form's keys, and the step each key lives on.

const ISSUE_KEYS: Readonly<Record<string, readonly [key: string, step: number | null]>> = {
  category: ['category', 0],
  grade: ['grade', 0],
  name: ['name', 1],
  brand: ['brand', 1],
  compatibleModels: ['models', 1],
  priceMinor: ['price', 2],
  costMinor: ['cost', 2],
  mrpMinor: ['mrp', 2],
  gstRateBps: ['gstRateBps', 2],
  openingStock: ['opening', 3],
  openingSerials: ['openingSerials', 3],
  lowStockAt: ['lowAt', 3],
  unit: ['unit', 3],
  rack: ['rack', 3],
  serialised: ['serialised', 3],
  sku: ['sku', null],
  barcode: ['barcode', null],
};

export type FormIssues = Readonly<Record<string, string>>;

/** A path's form key and step: the table's, also for a path inside one of its lists ("compatibleModels.2"). */
function placeOf(path: string): readonly [string, number | null] {
  const [head, ...rest] = path.split('.');
  const listed = ownEntry(ISSUE_KEYS, head);
  return (
    ownEntry(ISSUE_KEYS, path) ?? (listed && rest.every((part) => /^\d+$/.test(part)) ? listed : [path, null])
  );
}

const pathText = (issue: ProblemIssue) =>
  Array.isArray(issue.path) ? issue.path.join('.') : String(issue.path);

/** The first message of each key. */
export function issuesByKey(issues: readonly ProblemIssue[]): FormIssues {
  const byKey: Record<string, string> = {};
  for (const issue of issues) {
    const [key] = placeOf(pathText(issue));
    byKey[key] ??= issue.message;
  }
  return byKey;
}

/** The first step, in step order, holding an issue; undefined when none does. */
export function issueStep(issues: readonly ProblemIssue[]): number | undefined {
  const steps = issues
    .map((issue) => placeOf(pathText(issue))[1])
    .filter((step): step is number => step !== null);
  return steps.length > 0 ? Math.min(...steps) : undefined;
}

/** Keys of a step whose message has no field of its own; shown together on their step. */
export const UNPLACED_KEYS: Readonly<Record<number, readonly string[]>> = {
  0: ['grade'],
  1: ['brand'],
  2: ['gstRateBps'],
  3: ['opening', 'openingSerials', 'lowAt', 'unit', 'rack', 'serialised'],
};

/** Issues whose key lives on no step and has no field there: shown on "Check". */
export function strayIssues(issues: FormIssues): string[] {
  const placed = new Set([...Object.values(ISSUE_KEYS).map(([key]) => key)]);
  return Object.entries(issues)
    .filter(([key]) => !placed.has(key))
    .map(([, message]) => message);
}

// The "Check" step's lines.

const gradeLabel = (grade: InventoryGrade | null) => (grade ? (labelOf(INVENTORY_GRADES, grade) ?? '') : '');
const unitLabel = (unit: InventoryUnit) => (labelOf(INVENTORY_UNITS, unit) ?? unit).toLowerCase();

export function checkLines(
  draft: ItemDraft,
  adding: boolean,
  hasPhoto: boolean,
): [label: string, value: string][] {
  const name = nameOf(draft).trim();
  const part = partLabel(draft);
  const item = [
    name,
    part && !name.toLowerCase().includes(part.toLowerCase()) ? part : '',
    gradeLabel(draft.grade),
  ];
  const price =
    toPaise(draft.price) === undefined
      ? ''
      : `₹${draft.price.trim()} · cost ₹${draft.cost.trim() || '0'} · GST ${draft.gstRateBps / 100}%`;
  const opening = draft.serialised
    ? `${draft.openingSerials.length} by serial`
    : `${draft.opening.trim() || '0'} ${unitLabel(draft.unit)}`;
  return [
    ['Item', item.filter(Boolean).join(' · ')],
    ['Fits', [draft.brand.trim(), draft.models.join(', ')].filter(Boolean).join(' · ')],
    ['Price', price],
    ['Stock', adding ? `${opening} · alert at ${draft.lowAt}` : `Alert at ${draft.lowAt}`],
    ['Photo', hasPhoto ? 'Added' : 'No photo'],
  ];
}

const summary = (parts: readonly string[]) => parts.filter(Boolean).join(' · ') || 'Optional';

export const mrpSummary = (draft: ItemDraft) => (blank(draft.mrp) ? 'Optional' : `₹${draft.mrp.trim()}`);

export const serialFoldSummary = (draft: ItemDraft) =>
  summary([
    draft.serialised ? 'Tracked by serial' : '',
    blank(draft.rack) ? '' : `Rack ${draft.rack.trim()}`,
  ]);

export const barcodeFoldSummary = (draft: ItemDraft) =>
  summary([
    blank(draft.barcode) ? '' : `Barcode ${draft.barcode.trim()}`,
    blank(draft.sku) ? '' : `SKU ${draft.sku.trim()}`,
    blank(draft.notes) ? '' : 'Note added',
  ]);
