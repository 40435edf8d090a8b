import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';

import type { ImportCustomersReply } from '@/contracts/customers';
import { api } from '@/core/api';
import { hasAccepted, rememberAccepted } from '@/core/disclosures';

import { contactSearch, visibleContacts } from './contact-search';
import { loadDeviceContacts, rememberContactSync } from './contacts';
import { contactsAvailable } from './device-source';
import { isFinished, NO_COUNTS, runImport, type ImportProgress } from './import-run';
import { pickSets } from './import-view';
import type { DeviceContact, PhoneBookRead } from './phone-book';
import { customerKeys, fetchKnownPhones, useKnownPhones } from './queries';
import { takeSyncGoAhead } from './sync-go-ahead';

export type DisclosureState = 'checking' | 'ask' | 'ok';
export type ReadState = { status: 'loading' } | { status: 'error'; error: unknown } | PhoneBookRead;
/**
 * A sync waits for the phone book and the known numbers, then starts, or asks first when the
 * screen was opened without the owner's own tap; "declined" falls back to picking.
 */
export type SyncStep = 'waiting' | 'asking' | 'started' | 'declined';

const NO_CONTACTS: readonly DeviceContact[] = [];
const NO_KNOWN: ReadonlySet<string> = new Set();

function without(ticks: ReadonlySet<string>, keys: readonly string[]): Set<string> {
  const next = new Set(ticks);
  for (const key of keys) next.delete(key);
  return next;
}

/** Everything the import screen holds and does, in pick mode or sync mode. */
export function useContactImport(syncMode: boolean) {
  const queryClient = useQueryClient();
  const available = contactsAvailable();
  const [disclosure, setDisclosure] = useState<DisclosureState>('checking');
  const [read, setRead] = useState<ReadState>({ status: 'loading' });
  const [reads, setReads] = useState(0);
  const [text, setText] = useState('');
  const [ticks, setTicks] = useState<ReadonlySet<string>>(NO_KNOWN);
  const [progress, setProgress] = useState<ImportProgress | null>(null);
  const progressRef = useRef<ImportProgress | null>(null);
  const [running, setRunning] = useState(false);
  const [knownBefore, setKnownBefore] = useState(0);
  const [syncStep, setSyncStep] = useState<SyncStep>('waiting');
  const [syncNew, setSyncNew] = useState<readonly DeviceContact[]>(NO_CONTACTS);
  // Taken once when the screen opens; a link or a reload finds none.
  const [goAhead] = useState(() => syncMode && takeSyncGoAhead());
  const syncPlanned = useRef(false);
  // After a failed slice a sync stays on the tick list, also while its retry runs.
  const [fellBack, setFellBack] = useState(false);
  const known = useKnownPhones();

  useEffect(() => {
    if (!available) return;
    let live = true;
    void hasAccepted('contacts').then((accepted) => {
      if (live) setDisclosure(accepted ? 'ok' : 'ask');
    });
    return () => {
      live = false;
    };
  }, [available]);

  const readAgain = useCallback(() => {
    setRead({ status: 'loading' });
    setReads((count) => count + 1);
  }, []);
  const accept = useCallback(() => {
    void rememberAccepted('contacts');
    setDisclosure('ok');
  }, []);

  const contacts = read.status === 'ok' ? read.contacts : NO_CONTACTS;
  const knownSet = useMemo(() => (known.data ? new Set(known.data) : NO_KNOWN), [known.data]);
  const lowerNames = useMemo(() => contacts.map((contact) => contact.name.toLowerCase()), [contacts]);
  // Filtering thousands of rows waits behind the keystroke, so typing never stutters.
  const searchText = useDeferredValue(text);
  const visible = useMemo(
    () => visibleContacts(contacts, lowerNames, contactSearch(searchText)),
    [contacts, lowerNames, searchText],
  );
  const { visibleNew, chosen } = useMemo(
    () => pickSets(contacts, visible, knownSet, ticks),
    [contacts, visible, knownSet, ticks],
  );

  const start = useCallback(
    async (list: readonly DeviceContact[]) => {
      setRunning(true);
      const final = await runImport({
        contacts: list,
        previous: progressRef.current,
        send: (batch) => api.owner.importCustomers<ImportCustomersReply>({ contacts: batch }),
        publish: (next) => {
          progressRef.current = next;
          setProgress(next);
        },
        saved: (keys) => setTicks((current) => without(current, keys)),
      });
      setRunning(false);
      if (final.failed !== null) setFellBack(true);
      // Also after the screen was left: the lists that show customers are read again.
      if (final.failed === null) void queryClient.invalidateQueries({ queryKey: ['owner'] });
    },
    [queryClient],
  );

  /**
   * Once per visit, after the phone book was read: the known numbers are awaited (a failed read
   * counts as none known), then the new contacts are sent, or asked about first.
   */
  const planSync = useCallback(
    async (all: readonly DeviceContact[]) => {
      syncPlanned.current = true;
      const phones = await queryClient
        .fetchQuery({ queryKey: customerKeys.phones, queryFn: fetchKnownPhones, retry: false })
        .catch(() => [] as string[]);
      const knownNow = new Set(phones);
      const fresh = all.filter((contact) => !knownNow.has(contact.phone));
      setKnownBefore(all.length - fresh.length);
      if (fresh.length === 0) {
        const none: ImportProgress = { done: 0, total: 0, result: NO_COUNTS, failed: null };
        progressRef.current = none;
        setProgress(none);
        setSyncStep('started');
      } else if (goAhead) {
        setSyncStep('started');
        void start(fresh);
      } else {
        setSyncNew(fresh);
        setSyncStep('asking');
      }
    },
    [queryClient, goAhead, start],
  );

  useEffect(() => {
    if (disclosure !== 'ok') return;
    let live = true;
    loadDeviceContacts().then(
      (result) => {
        if (!live) return;
        setRead(result);
        if (syncMode && result.status === 'ok' && !syncPlanned.current) void planSync(result.contacts);
      },
      (error: unknown) => live && setRead({ status: 'error', error }),
    );
    return () => {
      live = false;
    };
  }, [disclosure, reads, syncMode, planSync]);

  const finished = isFinished(progress, running);
  // A sync the owner turned down for picking is no full sync.
  const asSync = syncMode && syncStep !== 'declined';
  useEffect(() => {
    // Only while the screen is open: a run that outlives it stores no sync time.
    if (asSync && finished) void rememberContactSync();
  }, [asSync, finished]);

  const confirmSync = useCallback(() => {
    setSyncStep('started');
    void start(syncNew);
  }, [start, syncNew]);
  const declineSync = useCallback(() => {
    setKnownBefore(0);
    setSyncStep('declined');
  }, []);

  const toggle = useCallback((key: string) => {
    setTicks((current) => {
      const next = new Set(current);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);

  const allVisibleNewTicked = visibleNew.length > 0 && visibleNew.every((contact) => ticks.has(contact.key));
  const selectVisibleNew = useCallback(() => {
    setTicks((current) => {
      const next = new Set(current);
      for (const contact of visibleNew) {
        if (allVisibleNewTicked) next.delete(contact.key);
        else next.add(contact.key);
      }
      return next;
    });
  }, [visibleNew, allVisibleNewTicked]);

  const addChosen = useCallback(() => void start(chosen), [start, chosen]);

  const failed = progress !== null && progress.failed !== null;
  // From a read with contacts until the run finishes or a slice fails, a sync shows its progress.
  const syncing =
    asSync &&
    read.status === 'ok' &&
    read.contacts.length > 0 &&
    (syncStep === 'waiting' || syncStep === 'started') &&
    !failed &&
    !finished &&
    !fellBack;

  return {
    available,
    disclosure,
    accept,
    read,
    readAgain,
    known,
    knownSet,
    text,
    setText,
    ticks,
    toggle,
    contacts,
    visible,
    visibleNew,
    chosen,
    allVisibleNewTicked,
    selectVisibleNew,
    addChosen,
    progress,
    running,
    failed,
    finished,
    knownBefore,
    asSync,
    syncStep,
    syncNew,
    syncing,
    confirmSync,
    declineSync,
  };
}
