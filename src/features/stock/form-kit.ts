import type { FormIssues, ItemDraft } from './item-form';

/** What every step of the item form is given. */
export type StepProps = {
  draft: ItemDraft;
  edit: (patch: Partial<ItemDraft>) => void;
  issues: FormIssues;
  adding: boolean;
  /** The one fold of the form that is open, kept across steps. */
  fold: Fold | null;
  onFold: (fold: Fold) => void;
};

export type Fold = 'mrp' | 'serial' | 'barcode';
