import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { AgentAction } from '@/contracts/assistant';
import { api } from '@/core/api';
import { Banner, Button, Field, Sheet, errorText } from '@/design';

import { PIN_LENGTH, pinDigits, pinSheetSubtitle } from './rules';

type Props = {
  action: AgentAction;
  open: boolean;
  onClose: () => void;
  onDone: (action: AgentAction) => void;
};

/**
 * Confirms a proposed action with the owner PIN. The digits live only in this sheet's state: they
 * are sent straight to the operation (no mutation keeps them), and are dropped after a failure, on
 * close and when the app goes to the background.
 */
export function ConfirmPinSheet({ action, open, onClose, onDone }: Props) {
  const queryClient = useQueryClient();
  const [pin, setPin] = useState('');
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') setPin('');
    });
    return () => subscription.remove();
  }, []);

  // Each opening starts empty: closing forgets the digits and the last failure.
  const close = () => {
    setPin('');
    setFailure(null);
    onClose();
  };

  const confirm = async () => {
    if (pin.length !== PIN_LENGTH || sending) return;
    setSending(true);
    setFailure(null);
    try {
      const done = await api.assistant.confirmAction<AgentAction>(action.id, pin);
      void queryClient.invalidateQueries();
      if (!live.current) return;
      close();
      onDone(done);
    } catch (error) {
      if (!live.current) return;
      setPin('');
      setFailure(error);
    } finally {
      if (live.current) setSending(false);
    }
  };

  return (
    <Sheet
      open={open}
      onClose={close}
      title={action.title}
      subtitle={pinSheetSubtitle(action)}
      footer={
        <Button
          title="Confirm"
          onPress={() => void confirm()}
          loading={sending}
          disabled={pin.length !== PIN_LENGTH}
        />
      }
    >
      <Field
        label="Owner PIN"
        value={pin}
        onChangeText={(typed) => setPin(pinDigits(typed))}
        keyboardType="number-pad"
        secureTextEntry
        maxLength={PIN_LENGTH}
        autoFocus
        autoComplete="off"
        textContentType="oneTimeCode"
      />
      {failure ? <Banner tone="danger" text={errorText(failure)} /> : null}
    </Sheet>
  );
}
