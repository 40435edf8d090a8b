/*
 * Lists the shop's branches and opens one of three sheets over them: the branch form, the
 * new-transfer form or the details of one transfer. The sheets sit beside the list in the tree,
 * and the state held here decides which is open and for what. Branch rows and the footer set that
 * state directly, while the transfer section reports its presses upwards through callbacks. The
 * branch query feeds both the list and the transfer form.
 */
import { useState } from 'react';

import type { Branch, BranchList, Transfer } from '@/contracts/branches';
import { Button, Empty, Header, List, Pill, QueryState, Row, Screen, Section, Text, t } from '@/design';

import { useBranches, useTransfers } from './branch-queries';
import { BranchSheet } from './BranchSheet';
import { NewTransfer } from './NewTransfer';
import { branchSubtitle, transferTitle, transferTone } from './transfer-form';
import { TransferSheet } from './TransferSheet';

/** The shop's locations, each with its own stock, and the stock transfers between them. */
export function Branches() {
  const branches = useBranches();
  // Undefined: no sheet; null: a new branch.
  const [editing, setEditing] = useState<Branch | null>();
  // A plain flag is enough here because a new transfer starts from no existing record; the sheet
  // below needs the transfer itself.
  const [transferring, setTransferring] = useState(false);
  // Null means no transfer is shown, so this one value both picks the transfer and opens or closes
  // its sheet.
  const [shown, setShown] = useState<Transfer | null>(null);
  // NewTransfer is rendered even before the branches arrive, so it gets an empty array until then.
  const list = branches.data?.items ?? [];

  return (
    <Screen
      header={<Header title="Branches" subtitle="Each with its own stock, jobs and sales" />}
      footer={<Button title="Add a branch" icon="plus" onPress={() => setEditing(null)} />}
      refreshing={branches.isRefetching}
      onRefresh={() => void branches.refetch()}
      gap={16}
    >
      <QueryState query={branches} rows={3}>
        {(reply: BranchList) =>
          reply.items.length === 0 ? (
            <Empty icon="storefront" title="One location" body="Add your other shops." />
          ) : (
            <>
              <List>
                {reply.items.map((branch) => (
                  <Row
                    key={branch.id}
                    title={branch.name}
                    subtitle={branchSubtitle(branch)}
                    onPress={() => setEditing(branch)}
                  />
                ))}
              </List>
              <Text style={t.small}>“All” shows every branch; new jobs then go to the main shop.</Text>
              <TransferSection onNew={() => setTransferring(true)} onOpen={setShown} />
            </>
          )
        }
      </QueryState>
      <BranchSheet
        open={editing !== undefined}
        branch={editing ?? null}
        onClose={() => setEditing(undefined)}
      />
      <NewTransfer open={transferring} onClose={() => setTransferring(false)} branches={list} />
      <TransferSheet transfer={shown} onClose={() => setShown(null)} />
    </Screen>
  );
}

/**
 * Mounted only once the reply holds at least one branch, so this component's transfer query does
 * not start on an empty shop.
 */
function TransferSection({ onNew, onOpen }: { onNew: () => void; onOpen: (transfer: Transfer) => void }) {
  const transfers = useTransfers();
  const items = transfers.data?.items ?? [];
  return (
    <Section title="Stock transfers">
      <Button kind="secondary" icon="truck" title="New transfer" onPress={onNew} />
      {items.length === 0 ? (
        <Text style={t.muted}>No transfers yet.</Text>
      ) : (
        <List>
          {items.map((transfer) => {
            const title = transferTitle(transfer);
            // Title and subtitle are worked out once because the row's label repeats them and adds
            // the status, which is otherwise shown only in the pill.
            const subtitle = `${transfer.units} units · ${transfer.createdLabel}`;
            return (
              <Row
                key={transfer.id}
                label={`${title}, ${subtitle}, ${transfer.statusLabel}`}
                title={title}
                subtitle={subtitle}
                right={<Pill label={transfer.statusLabel} tone={transferTone(transfer.status)} />}
                onPress={() => onOpen(transfer)}
              />
            );
          })}
        </List>
      )}
    </Section>
  );
}
