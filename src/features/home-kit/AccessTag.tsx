import { Tag } from '@/design';

/** Whether a library file is paid or free. */
export function AccessTag({ f }: { f: { isPaid: boolean } }) {
  return f.isPaid ? (
    <Tag label="Paid" icon="lock" tint="amber" />
  ) : (
    <Tag label="Free" icon="check" tint="green" />
  );
}
