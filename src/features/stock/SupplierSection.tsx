import type { Supplier } from '@/contracts/purchase-records';
import { Chip, ChipWrap, Field, QueryState, Section, Text, color, t } from '@/design';

import { sameSupplier, type SupplierChoice } from './buying-lines';
import { useSuppliers } from './buying-queries';

export type SupplierSectionProps = {
  choice: SupplierChoice;
  onChoice: (choice: SupplierChoice) => void;
  name: string;
  onName: (name: string) => void;
  /** Offers "No supplier" first: a purchase may have none, an order may not. */
  withNone?: boolean;
  /** Under the chips, once the form was tried. */
  error?: string;
  nameError?: string;
};

/** The supplier of an order or a purchase: a known one, a new one by name, or (for a purchase) none. */
export function SupplierSection({
  choice,
  onChoice,
  name,
  onName,
  withNone = false,
  error,
  nameError,
}: SupplierSectionProps) {
  const suppliers = useSuppliers();
  const chip = (label: string, value: SupplierChoice) => (
    <Chip key={label} label={label} active={sameSupplier(choice, value)} onPress={() => onChoice(value)} />
  );
  return (
    <Section title="Supplier">
      <QueryState query={suppliers} rows={1}>
        {(list: Supplier[]) => (
          <ChipWrap>
            {withNone ? chip('No supplier', { kind: 'none' }) : null}
            {list.map((supplier) => chip(supplier.name, { kind: 'known', id: supplier.id }))}
            {chip('+ New', { kind: 'new' })}
          </ChipWrap>
        )}
      </QueryState>
      {error ? <Text style={[t.small, { color: color.danger }]}>{error}</Text> : null}
      {choice.kind === 'new' ? (
        <Field
          label="New supplier's name"
          value={name}
          onChangeText={onName}
          maxLength={80}
          placeholder="e.g. Shree Mobile Spares"
          error={nameError}
        />
      ) : null}
    </Section>
  );
}
