/*
 * Shows one stock transfer in a sheet and runs the step picked from its footer. A null transfer
 * renders nothing; otherwise an inner component holds a single mutation whose variable is the
 * action's name, so one pending state and one error serve all the buttons. The transfer's `can`
 * flags decide which buttons are drawn, and with none set the footer is left out, error banner
 * included. After a success the lists and stock are refreshed first and the sheet closes second.
 */
import { useMutation } from '@tanstack/react-query';
import { View } from 'react-native';

import type { Transfer } from '@/contracts/branches';
import { api } from '@/core/api';
import { Banner, Button, List, Row, Sheet, Text, errorText, t } from '@/design';

import { refreshTransfers } from './branch-queries';

export type TransferSheetProps = { transfer: Transfer | null; onClose: () => void };

type Action = 'send' | 'receive' | 'cancel';

// Each action names its own operation; nothing else can be reached from the sheet.
const ACTIONS: Record<Action, (id: string) => Promise<unknown>> = {
  send: (id) => api.branches.send(id),
  receive: (id) => api.branches.receive(id),
  cancel: (id) => api.branches.cancel(id),
};

/** One transfer: its lines and the steps the server allows next. */
export function TransferSheet({ transfer, onClose }: TransferSheetProps) {
  // The mutation lives in the inner component, so a null transfer unmounts it and an error from
  // one opening is gone at the next.
  return transfer ? <OpenTransferSheet transfer={transfer} onClose={onClose} /> : null;
}

function OpenTransferSheet({ transfer, onClose }: { transfer: Transfer; onClose: () => void }) {
  const act = useMutation({
    mutationFn: (action: Action) => ACTIONS[action](transfer.id),
    onSuccess: async () => {
      // Awaited, so the mutation stays pending, and the buttons disabled, until the refresh has
      // settled.
      await refreshTransfers();
      onClose();
    },
  });
  // `variables` holds the action last passed to `mutate`: while "send" runs, busy('send') is true
  // and busy('receive') is false.
  const busy = (action: Action) => act.isPending && act.variables === action;
  const { can } = transfer;

  return (
    <Sheet
      open
      onClose={onClose}
      title={`${transfer.number} · ${transfer.statusLabel}`}
      subtitle={`${transfer.from.name} → ${transfer.to.name}`}
      footer={
        can.send || can.receive || can.cancel ? (
          <>
            {act.isError ? <Banner tone="danger" text={errorText(act.error)} /> : null}
            {can.send ? (
              <Button
                title="Send now"
                loading={busy('send')}
                disabled={act.isPending}
                onPress={() => act.mutate('send')}
              />
            ) : null}
            {can.receive ? (
              <Button
                title={`Received at ${transfer.to.name}`}
                loading={busy('receive')}
                disabled={act.isPending}
                onPress={() => act.mutate('receive')}
              />
            ) : null}
            {can.cancel ? (
              <Button
                kind="ghost"
                title={transfer.status === 'sent' ? 'Cancel: stock goes back' : 'Cancel'}
                disabled={act.isPending}
                onPress={() => act.mutate('cancel')}
              />
            ) : null}
          </>
        ) : undefined
      }
    >
      <List>
        {transfer.lines.map((line) => (
          <Row
            key={line.itemId}
            title={line.name}
            subtitle={line.serials.length > 0 ? line.serials.join(', ') : undefined}
            right={
              <View style={{ alignSelf: 'center' }}>
                <Text style={t.num}>{`× ${line.qty}`}</Text>
              </View>
            }
          />
        ))}
      </List>
    </Sheet>
  );
}
