import { isApiError } from '@/contracts/api-error';
import { isChoiceField, type DigitalServiceItem, type ServiceField } from '@/contracts/digital';

// The catalogue filter and the order form's rules, free of React so they are tested as plain functions.

export type ServiceSection = { group: string; services: DigitalServiceItem[] };

const wordsOf = (text: string) => text.trim().toLowerCase().split(/\s+/).filter(Boolean);

/** The distinct groups of the catalogue, in order of first appearance. */
export function groupsOf(catalogue: readonly DigitalServiceItem[]): string[] {
  return [...new Set(catalogue.map((service) => service.group))];
}

/**
 * The sections the catalogue shows: the chosen group alone (also when empty), else every group with a
 * passing service. A service passes when each search word occurs in its name or group.
 */
export function catalogueSections(
  catalogue: readonly DigitalServiceItem[],
  search: string,
  group: string | null,
): ServiceSection[] {
  const words = wordsOf(search);
  const passes = (service: DigitalServiceItem) => {
    if (group !== null && service.group !== group) return false;
    const text = `${service.name} ${service.group}`.toLowerCase();
    return words.every((word) => text.includes(word));
  };
  const groups = group !== null ? [group] : groupsOf(catalogue);
  return groups
    .map((name) => ({ group: name, services: catalogue.filter((s) => s.group === name && passes(s)) }))
    .filter((section) => group !== null || section.services.length > 0);
}

export type FormValues = Readonly<Record<string, string>>;

/** A chip pressed: its option; the active chip of an optional field takes the choice back. */
export function chipValue(
  field: Pick<ServiceField, 'required'>,
  current: string | undefined,
  option: string,
) {
  return current === option && !field.required ? '' : option;
}

/** A required value never set, or only white space. */
export function missingValue(fields: readonly ServiceField[], values: FormValues): boolean {
  return fields.some((field) => field.required && (values[field.key] ?? '').trim() === '');
}

export function fieldLabel(field: Pick<ServiceField, 'label' | 'required'>): string {
  return field.required ? field.label : `${field.label} (optional)`;
}

/** The text field a refused check names in `data.field`, if the form has one by that key. */
export function faultyTextField(error: unknown, fields: readonly ServiceField[]): string | null {
  if (!isApiError(error)) return null;
  const key = error.problem.data?.field;
  if (typeof key !== 'string') return null;
  const field = fields.find((entry) => entry.key === key);
  return field && !isChoiceField(field) ? key : null;
}

/** The title over the orders in progress, and how many more the link counts. */
export function trackHeading(shown: number, total: number): { title: string; more: number } {
  const more = Math.max(total, shown) - 1;
  return { title: more > 0 ? 'Track your orders' : 'Track your order', more };
}
