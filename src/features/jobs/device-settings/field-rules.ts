// A shop's own device field as its editor makes it: a new id, the choices typed with commas, the
// checks before it is kept and its one-line description.
import { CUSTOM_FIELD_KINDS, labelOf, type CustomFieldDef } from '@/contracts';

const ID_LENGTH = 8;

/** "cf_" and the first eight base-36 digits of a random fraction, padded with "0". */
export function newFieldId(random: () => number = Math.random): string {
  return `cf_${random()
    .toString(36)
    .slice(2, 2 + ID_LENGTH)
    .padEnd(ID_LENGTH, '0')}`;
}

export function blankField(random?: () => number): CustomFieldDef {
  return { id: newFieldId(random), label: '', kind: 'text', required: false, onCard: true };
}

/** The choices typed as one text: split at commas, trimmed, empty pieces dropped. */
export function choicesOf(text: string): string[] {
  return text
    .split(',')
    .map((choice) => choice.trim())
    .filter((choice) => choice !== '');
}

/** `taken` holds the other own fields' labels, lower-cased. */
export function nameMessage(label: string, taken: readonly string[]): string | null {
  const name = label.trim();
  if (name === '') return 'Give the field a name';
  return taken.includes(name.toLowerCase()) ? 'Another field has this name' : null;
}

export function choicesMessage(choices: readonly string[]): string | null {
  if (choices.length < 2) return 'Give at least 2 choices, separated by commas';
  const seen = new Set<string>();
  for (const choice of choices) {
    const key = choice.toLowerCase();
    if (seen.has(key)) return 'Each choice only once';
    seen.add(key);
  }
  return null;
}

/** The field as kept: its name trimmed, choices only on a choice field. */
export function finishedField(field: CustomFieldDef, choicesText: string): CustomFieldDef {
  const finished: CustomFieldDef = { ...field, label: field.label.trim() };
  if (field.kind === 'choice') return { ...finished, options: choicesOf(choicesText) };
  delete finished.options;
  return finished;
}

/** "Choice list: Original, Copy · Required · On the job card". */
export function fieldLine(field: CustomFieldDef): string {
  const kind = labelOf(CUSTOM_FIELD_KINDS, field.kind) ?? field.kind;
  const options = field.kind === 'choice' && field.options?.length ? `: ${field.options.join(', ')}` : '';
  return [`${kind}${options}`, field.required ? 'Required' : '', field.onCard ? 'On the job card' : '']
    .filter(Boolean)
    .join(' · ');
}
