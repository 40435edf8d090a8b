/*
 * Collects four digits and saves them as the PIN of the person named by the caller. Typed or
 * pasted text is filtered before it reaches the state, so the length check on the button counts
 * digits only.
 */
import { Banner, Button, Field, Sheet, errorText } from '@/design';
import { api, queryClient } from '@/core/api';

import { pinInput, PIN_LENGTH } from './clock-text';
import { teamKeys } from './queries';
import { usePinAction } from './use-pin-action';
import { useSecretDigits } from './use-secret-digits';

type Props = { who: string; title: string; onClose: () => void };

/** Sets one person's 4-digit counter PIN; the server decides which PINs it refuses. */
export function PinSheet({ who, title, onClose }: Props) {
  const { digits, setDigits } = useSecretDigits();
  const save = usePinAction<'save'>();
  const submit = async () => {
    const saved = await save.run('save', () => api.staff.setPin(who, digits));
    // A refused PIN leaves the sheet open, with the reason under the field.
    if (!saved) return;
    // The list of people says who has a PIN, so it is read again; otherwise a card could stay
    // disabled after its first PIN.
    void queryClient.invalidateQueries({ queryKey: teamKeys.pins });
    onClose();
  };
  return (
    <Sheet
      open
      onClose={onClose}
      title={title}
      subtitle="4 digits. Not 1111 or 1234."
      footer={
        <Button
          title="Save PIN"
          disabled={digits.length !== PIN_LENGTH}
          loading={save.running !== null}
          onPress={() => void submit()}
        />
      }
    >
      <Field
        label="PIN"
        value={digits}
        onChangeText={(text) => setDigits(pinInput(text))}
        keyboardType="number-pad"
        secureTextEntry
        autoFocus
      />
      {save.error ? <Banner tone="danger" text={errorText(save.error)} /> : null}
    </Sheet>
  );
}
