/*
 * Brings old records in from a CSV file in two steps: a dry run that reports what would happen,
 * then the real import. The picked file is held as text and sent whole each time. A successful
 * check is stored with a fresh key, and its presence switches the footer from checking to
 * importing. Choosing another file, changing the kind or finishing an import drops the check, so
 * an import always follows a check of the same file and kind.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { CsvImportKind, CsvImportResult } from '@/contracts/onboarding';
import { api, idempotencyKey } from '@/core/api';
import { pickedFileSize, readPickedText } from '@/core/picked-text';
import { pickCsv } from '@/core/pickers';
import { Banner, Button, Card, Segmented, Sheet, Small, Text, color, errorText, t } from '@/design';

import {
  COLUMNS_LINE,
  ERRORS_SHOWN,
  checkSummary,
  importCount,
  importTitle,
  importedNote,
  noteTone,
  takeCsv,
  type HeldFile,
} from './csv-file';

const KINDS = [
  { value: 'customers', label: 'Customers' },
  { value: 'repairs', label: 'Past repairs' },
] as const;

const READER = { sizeOf: pickedFileSize, readText: readPickedText };

/** A check and the key its real run goes with: a resend of that run is not imported twice. */
type Checked = { result: CsvImportResult; key: string };

/**
 * The key is left out of the body entirely when there is none, as for a check, and isn't sent as
 * undefined.
 */
const send = (kind: CsvImportKind, csv: string, dryRun: boolean, key?: string) => {
  const body = { csv, dryRun, ...(key ? { idempotencyKey: key } : {}) };
  return kind === 'customers'
    ? api.onboarding.importCustomers<CsvImportResult>(body)
    : api.onboarding.importRepairs<CsvImportResult>(body);
};

/** Old customers or past repairs from a CSV file: checked on the server first, then brought in. */
export function ImportSheet({ onClose }: { onClose: () => void }) {
  const cache = useQueryClient();
  const [kind, setKind] = useState<CsvImportKind>('customers');
  // A reply that comes back after the kind was changed belongs to the other kind.
  const kindNow = useRef(kind);
  const [file, setFile] = useState<HeldFile>();
  // Holding a check is what makes the import button appear, so clearing it sends the user back to
  // the check step.
  const [checked, setChecked] = useState<Checked>();
  const [note, setNote] = useState<string>();
  const run = useMutation({
    // The kind travels with the request, so the reply can be judged by what was asked and not by
    // what is selected when it arrives.
    mutationFn: (asked: { dryRun: boolean; kind: CsvImportKind }) => {
      // The check button is disabled without a file, so this is a guard that also narrows the type
      // for the line below.
      if (!file) throw new Error('No file is held');
      return send(asked.kind, file.text, asked.dryRun, asked.dryRun ? undefined : checked?.key);
    },
    onSuccess: async (result, asked) => {
      if (result.dryRun) {
        // If the kind changes from customers to repairs while a check is under way, the late
        // customers' result is dropped. Storing it would offer a repairs import based on a
        // customers' check.
        if (asked.kind !== kindNow.current) return;
        // The key is made once per check, not per press. A real run that fails leaves `checked`
        // untouched, so pressing again resends the same key.
        setChecked({ result, key: idempotencyKey() });
        return;
      }
      // A real run's reply is applied whatever kind is now selected, because the import has
      // already happened. The note uses the asked kind, so it names the right records.
      setChecked(undefined);
      setFile(undefined);
      setNote(importedNote(asked.kind, result));
      // Called without a filter, this marks every cached query stale, so lists loaded before the
      // import are fetched again when used.
      await cache.invalidateQueries();
    },
  });

  const choose = async () => {
    setNote(undefined);
    // An empty result from `takeCsv` leaves the file and check as they were; only the old note has
    // gone.
    const taken = await takeCsv(await pickCsv(), READER);
    if (!taken) return;
    // A refused file also leaves the earlier file and its check in place, with the note explaining
    // the refusal.
    if ('note' in taken) {
      setNote(taken.note);
      return;
    }
    setFile(taken.file);
    setChecked(undefined);
    // Resetting clears the last run's error, which would otherwise stay on screen beside the new
    // file.
    run.reset();
  };

  const changeKind = (next: string) => {
    // The ref is set here directly because a callback from an earlier render would still see that
    // render's `kind`, while the ref gives it the current one.
    kindNow.current = next as CsvImportKind;
    setKind(next as CsvImportKind);
    setChecked(undefined);
    run.reset();
  };

  const result = checked?.result;
  return (
    <Sheet
      open
      onClose={onClose}
      title="Import old records"
      subtitle="Save your sheet as CSV first"
      footer={
        result ? (
          <Button
            title={importTitle(kind, result)}
            disabled={importCount(result) === 0}
            loading={run.isPending}
            onPress={() => run.mutate({ dryRun: false, kind })}
          />
        ) : (
          <Button
            title="Check the file"
            disabled={!file}
            loading={run.isPending}
            onPress={() => run.mutate({ dryRun: true, kind })}
          />
        )
      }
    >
      <Segmented options={KINDS} value={kind} onChange={changeKind} />
      <Small>{COLUMNS_LINE[kind]}</Small>
      <Button
        kind="secondary"
        icon="file"
        title={file ? `File: ${file.name}` : 'Choose a CSV file'}
        disabled={run.isPending}
        onPress={() => void choose()}
      />
      {note ? (
        <Banner tone={noteTone(note)} icon={noteTone(note) === 'success' ? 'check' : 'info'} text={note} />
      ) : null}
      {run.isError ? <Banner tone="danger" text={errorText(run.error)} /> : null}
      {result ? (
        <Card style={{ gap: 6 }}>
          <Text style={t.strong}>{checkSummary(result)}</Text>
          {result.preview.map((entry, index) => (
            <Text key={index} style={t.small}>{`Row ${entry.row}: ${entry.label}`}</Text>
          ))}
          {result.errors.length > 0 ? (
            <View style={{ gap: 4 }}>
              {result.errors.slice(0, ERRORS_SHOWN).map((error, index) => (
                <Text key={index} style={[t.small, { color: color.warning }]}>
                  {`Row ${error.row}: ${error.message}`}
                </Text>
              ))}
            </View>
          ) : null}
        </Card>
      ) : null}
    </Sheet>
  );
}
