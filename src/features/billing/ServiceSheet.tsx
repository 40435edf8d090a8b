/*
 * Edits a service's name and price for the sale; the draft belongs to the parent, which gets a
 * whole new one at each keystroke.
 */
import { Button, Field, Sheet } from '@/design';

import { canAddService, type ServiceDraft } from './sale-lines';

type Props = {
  open: boolean;
  onClose: () => void;
  draft: ServiceDraft;
  onDraft: (draft: ServiceDraft) => void;
  /**
   * Carries no draft, so the parent uses the one it holds. Clearing it and closing the sheet are
   * the parent's part too, as neither happens here.
   */
  onAdd: () => void;
};

/** A line not from stock; what is typed stays for the next opening until it is added. */
export function ServiceSheet({ open, onClose, draft, onDraft, onAdd }: Props) {
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="Add a service"
      subtitle="Not from stock · GST 18% included"
      footer={<Button title="Add to the sale" icon="plus" disabled={!canAddService(draft)} onPress={onAdd} />}
    >
      <Field
        label="What"
        value={draft.name}
        onChangeText={(name) => onDraft({ ...draft, name })}
        placeholder="e.g. Screen guard fitting"
        maxLength={120}
      />
      <Field
        label="Price (₹)"
        value={draft.price}
        onChangeText={(price) => onDraft({ ...draft, price })}
        keyboardType="decimal-pad"
        placeholder="0"
      />
    </Sheet>
  );
}
