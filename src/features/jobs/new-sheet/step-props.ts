import type { FieldIssues } from '@/features/device-kit';
import type { Sheet } from './sheet';
import type { SheetSetting, SheetView } from './sheet-view';

/** What every step of the sheet draws from and changes. */
export type StepProps = {
  sheet: Sheet;
  /** A change the user made. */
  edit: (change: (sheet: Sheet) => Sheet) => void;
  /** Opens or closes a fold; not an entry of the sheet. */
  fold: (name: string) => void;
  view: SheetView;
  setting: SheetSetting;
  /** The last refused save, and its field issues by path. */
  saveError: unknown;
  issues: FieldIssues;
};
