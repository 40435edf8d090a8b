/*
 * Turns phone contacts into customers of the shop, from a tick list or all at once as a sync.
 * ImportCustomers takes the mode from the route, hands it to useContactImport and draws one screen
 * for the state that comes back: no phone book, disclosure, result, sync question, sync progress
 * or the contact screen. Reading, ticking and sending sit behind the hook; the components here
 * show its state and call its actions. The order of the checks in ImportCustomers decides which
 * screen wins when several states hold.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useState, type ReactNode } from 'react';
import { FlatList, Platform, View, type ListRenderItem } from 'react-native';

import { groupIndian } from '@/contracts/rupees';
import { DisclosureView } from '@/core/disclosures';
import {
  Banner,
  Button,
  Card,
  Empty,
  ErrorState,
  errorText,
  H2,
  Header,
  Loading,
  Muted,
  Notice,
  Screen,
  SearchBar,
  Small,
  t,
  tabular,
  Text,
  Txt,
} from '@/design';

import { AddCustomerSheet } from './AddCustomerSheet';
import { CONTACT_ROW_HEIGHT, ContactRow } from './ContactRow';
import { deviceContacts } from './device-source';
import {
  addingLabel,
  chosenLine,
  FAILURE_TAIL,
  failureTitle,
  leftOutLine,
  mainButtonLabel,
  noContactsBody,
  resultLines,
  resultTitle,
  selectLabel,
  syncQuestion,
} from './import-view';
import type { DeviceContact, PhoneBookContacts } from './phone-book';
import { useContactImport } from './use-contact-import';

const PICK_TITLE = 'Add from phone contacts';
const SYNC_TITLE = 'Sync all contacts';

/**
 * Taken from the hook's return value, so the components follow its shape without a second
 * declaration to keep in step.
 */
type Import = ReturnType<typeof useContactImport>;

/**
 * Opened from a link, the screen may have nothing to go back to. replace then shows the customer
 * list without keeping the import screen in the history behind it.
 */
function leave(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/owner/customers');
}

/**
 * The plain scrolling layout for the short screens. ContactScreen builds its own Screen because
 * its list does the scrolling.
 */
function Frame({ title, footer, children }: { title: string; footer?: ReactNode; children?: ReactNode }) {
  return (
    <Screen header={<Header title={title} />} footer={footer}>
      {children}
    </Screen>
  );
}

/** The web build has no phone book: it says so and offers the form instead. */
function NoPhoneBook() {
  const [adding, setAdding] = useState(false);
  return (
    <Frame title={PICK_TITLE}>
      <Empty
        icon="users"
        title="No phone contacts in a browser"
        body="Add customers by hand here, or open Kelvontari on your phone to import its contacts."
        action="Add customer by hand"
        actionIcon="plus"
        onAction={() => setAdding(true)}
      />
      <AddCustomerSheet open={adding} onClose={() => setAdding(false)} />
    </Frame>
  );
}

/**
 * The end of both modes, with or without a request sent. A failed run does not come here; its
 * message is in PickFooter.
 */
function Result({ state }: { state: Import }) {
  const progress = state.progress;
  if (!progress) return null;
  const footer = <Button title="Done" onPress={leave} />;
  // A total of 0 means there was nobody new to send, so there are no server counts to show.
  if (progress.total === 0) {
    return (
      <Frame title="Contacts synced" footer={footer}>
        <Banner
          tone="success"
          icon="check"
          title="All saved already"
          text="Every phone contact is in your customer list."
        />
      </Frame>
    );
  }
  // In a sync, known customers are left out of the requests, so the server cannot count them and
  // knownBefore has to be passed along. With one known contact and a reply of skippedExisting 0,
  // the screen still says 1 was already in the list. Each line is its own key, so no two lines may
  // read the same.
  return (
    <Frame title={state.asSync ? 'Contacts synced' : 'Customers added'} footer={footer}>
      <Banner
        tone="success"
        icon="check"
        title={resultTitle(progress.result.added)}
        text="They are in your customer list now. Nobody was sent a message."
      />
      {resultLines(progress.result, state.knownBefore).map((line) => (
        <Txt key={line}>{line}</Txt>
      ))}
    </Frame>
  );
}

/**
 * Shown when a sync was opened without the owner's own tap on "Sync all", for example by a link.
 * Nothing is sent until confirmSync runs.
 */
function SyncQuestion({ state }: { state: Import }) {
  // Only the new contacts count here: 3 in the phone book with 1 already a customer gives "Add 2
  // contacts", and exactly 1 gives the singular "contact".
  const count = state.syncNew.length;
  return (
    <Frame
      title={SYNC_TITLE}
      footer={
        <>
          <Button
            title={`Add ${groupIndian(String(count))} ${count === 1 ? 'contact' : 'contacts'}`}
            onPress={state.confirmSync}
          />
          <Button kind="secondary" title="Pick contacts instead" onPress={state.declineSync} />
        </>
      }
    >
      <Card style={{ gap: 8 }}>
        <H2>{syncQuestion(count)}</H2>
        <Muted>
          Only their names and Indian mobile numbers are saved as your shop’s customers. Nobody is sent a
          message.
        </Muted>
        {state.knownBefore > 0 ? (
          <Muted>{`${groupIndian(String(state.knownBefore))} already in your list are left as they were.`}</Muted>
        ) : null}
      </Card>
    </Frame>
  );
}

/**
 * While the system may still ask, one button is enough, because reading again brings up the
 * request. After that only the settings can change the answer, so the second button lets the owner
 * come back and have the permission checked again.
 */
function Denied({ canAskAgain, readAgain }: { canAskAgain: boolean; readAgain: () => void }) {
  return (
    <Card style={{ gap: 12 }}>
      <View style={{ gap: 2 }}>
        <Text style={t.strong}>Kelvontari cannot see your contacts</Text>
        <Muted>Allow contacts to pick customers.</Muted>
      </View>
      {canAskAgain ? (
        <Button title="Allow contacts" onPress={readAgain} />
      ) : (
        <>
          <Button title="Open settings" onPress={() => deviceContacts.openSettings()} />
          <Button kind="secondary" title="I turned it on, check again" onPress={readAgain} />
        </>
      )}
    </Card>
  );
}

/**
 * The button is off with nothing ticked and while a run is going, so a second press cannot start
 * another run. After a failed sync nothing is ticked, so "Try again · 0 left" stays disabled until
 * the owner ticks someone. The banner's two texts are joined without a space, so FAILURE_TAIL has
 * to bring its own.
 */
function PickFooter({ state }: { state: Import }) {
  const { progress, failed, running, chosen } = state;
  return (
    <>
      {failed && progress ? (
        <Banner
          tone="danger"
          title={failureTitle(progress)}
          text={`${errorText(progress.failed)}${FAILURE_TAIL}`}
        />
      ) : null}
      <Button
        title={mainButtonLabel(running, progress, chosen.length)}
        disabled={chosen.length === 0 || running}
        onPress={state.addChosen}
      />
      <Small style={{ textAlign: 'center' }}>Only ticked contacts are added.</Small>
    </>
  );
}

/**
 * The search narrows visible and visibleNew but not chosen, so ticked contacts that are out of
 * sight still count and are still sent.
 */
function PickList({ state, read }: { state: Import; read: PhoneBookContacts }) {
  const { visible, visibleNew, ticks, knownSet, running, toggle } = state;
  // Trimmed, so a box holding only spaces does not count as a search.
  const searching = state.text.trim() !== '';

  // This function changes whenever ticks, known customers, running or toggle change, and it is
  // also the list's extraData, which is what makes the rows redraw while data stays the same.
  // ticks must therefore be a new set after each change; one altered in place would leave old tick
  // marks on screen.
  const renderRow: ListRenderItem<DeviceContact> = useCallback(
    ({ item, index }) => (
      <ContactRow
        contact={item}
        ticked={ticks.has(item.key)}
        customer={knownSet.has(item.phone)}
        disabled={running}
        first={index === 0}
        onToggle={toggle}
      />
    ),
    [ticks, knownSet, running, toggle],
  );
  // Either reason is enough for the note under the last row: 1 without a number and 0 not Indian
  // mobiles still shows it.
  const leftOut = read.withoutNumber + read.notIndianMobile > 0;

  // This is drawn only when the phone book has contacts, so an empty visible list means the search
  // matched nobody. getItemLayout places row 10 at 10 × CONTACT_ROW_HEIGHT without measuring, so a
  // ContactRow of any other height would put the scroll positions out.
  return (
    <>
      <SearchBar
        placeholder="Name or number"
        label="Search contacts"
        value={state.text}
        onChangeText={state.setText}
      />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <Text accessibilityLiveRegion="polite" style={[t.small, tabular, { flex: 1, minWidth: 160 }]}>
          {chosenLine({
            chosen: state.chosen.length,
            all: read.contacts.length,
            visible: visible.length,
            visibleNew: visibleNew.length,
            searching,
          })}
        </Text>
        {visibleNew.length > 0 ? (
          <Button
            small
            kind="secondary"
            title={selectLabel(state.allVisibleNewTicked, searching, visibleNew.length)}
            onPress={state.selectVisibleNew}
            disabled={running}
          />
        ) : null}
      </View>
      {state.known.isError ? (
        <Notice
          text="Couldn't check existing customers. Duplicates are skipped."
          onRetry={() => void state.known.refetch()}
          retrying={state.known.isFetching}
        />
      ) : null}
      {visible.length === 0 ? (
        <Empty
          icon="search"
          title={`No contact matches "${state.text.trim()}"`}
          action="Clear search"
          onAction={() => state.setText('')}
        />
      ) : (
        <View style={[t.card, { flex: 1, overflow: 'hidden', marginBottom: 12 }]}>
          <FlatList
            data={visible}
            extraData={renderRow}
            keyExtractor={(contact) => contact.key}
            renderItem={renderRow}
            getItemLayout={(_, index) => ({
              length: CONTACT_ROW_HEIGHT,
              offset: CONTACT_ROW_HEIGHT * index,
              index,
            })}
            initialNumToRender={14}
            maxToRenderPerBatch={20}
            windowSize={7}
            removeClippedSubviews={Platform.OS !== 'web'}
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={
              leftOut ? (
                <Small style={{ padding: 16 }}>{leftOutLine(read.withoutNumber, read.notIndianMobile)}</Small>
              ) : null
            }
          />
        </View>
      )}
    </>
  );
}

/**
 * One read status shows at a time. Scrolling is off on the Screen because the FlatList in PickList
 * scrolls by itself and needs a bounded height to draw only the rows near the view.
 */
function ContactScreen({ state }: { state: Import }) {
  const { read } = state;
  // A good read can still hold no importable contact. That case gets its own message and no
  // footer, as there is nothing to tick.
  const withContacts = read.status === 'ok' && read.contacts.length > 0;
  return (
    <Screen
      scroll={false}
      gap={12}
      header={<Header title={PICK_TITLE} />}
      footer={withContacts ? <PickFooter state={state} /> : undefined}
    >
      {read.status === 'loading' ? <Loading label="Reading your contacts" /> : null}
      {read.status === 'error' ? <ErrorState error={read.error} onRetry={state.readAgain} /> : null}
      {read.status === 'denied' ? (
        <Denied canAskAgain={read.canAskAgain} readAgain={state.readAgain} />
      ) : null}
      {read.status === 'ok' && read.contacts.length === 0 ? (
        <Empty
          icon="users"
          title="No contacts to add"
          body={noContactsBody(read.withoutNumber, read.notIndianMobile)}
          action="Check again"
          onAction={state.readAgain}
        />
      ) : null}
      {read.status === 'ok' && read.contacts.length > 0 ? <PickList state={state} read={read} /> : null}
    </Screen>
  );
}

/** Phone contacts become the shop's customers: ticked one by one, or all of them in a sync. */
export function ImportCustomers() {
  // Route params are strings, so the test is against '1'. A missing or different value means the
  // tick list.
  const { sync } = useLocalSearchParams<{ sync?: string }>();
  const state = useContactImport(sync === '1');

  // Checked before the disclosure, so a browser never asks for consent to read a phone book it
  // does not have.
  if (!state.available) return <NoPhoneBook />;
  // Waits for the stored answer, so an owner who has already accepted does not see the disclosure
  // flash up.
  if (state.disclosure === 'checking') {
    return (
      <Frame title={PICK_TITLE}>
        <Loading />
      </Frame>
    );
  }
  // Comes before every screen that shows contacts. Declining leaves the screen without a read.
  if (state.disclosure === 'ask') {
    return (
      <Frame title={PICK_TITLE}>
        <DisclosureView kind="contacts" onAccept={state.accept} onDecline={leave} />
      </Frame>
    );
  }
  if (state.finished) return <Result state={state} />;
  if (state.syncStep === 'asking') return <SyncQuestion state={state} />;
  // progress is empty until the sending starts, so the label first says that known customers are
  // being checked and then counts done out of total.
  if (state.syncing) {
    const progress = state.progress;
    return (
      <Frame title={SYNC_TITLE}>
        <Loading label={progress ? addingLabel(progress.done, progress.total) : 'Checking who is new'} />
      </Frame>
    );
  }
  // Pick mode ends up here, and so does a sync that failed part way, with its failure shown in the
  // footer above the button.
  return <ContactScreen state={state} />;
}
