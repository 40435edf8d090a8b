/*
 * Shows one library file and starts its download. The route's id feeds both the file query and the
 * download hook; the query's state picks the body, and the footer button appears once there is
 * data. A press asks the API for a download, hands the answered URL to the opener and keeps the
 * result as one outcome, drawn between the head and the details. A press counter ties late
 * failures to the press that caused them.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { FileDownload, LibraryFile } from '@/contracts/library';
import { ownEntry } from '@/contracts/own-entry';
import { api } from '@/core/api';
import {
  Button,
  color,
  errorText,
  ErrorState,
  font,
  Header,
  Icon,
  IconTile,
  Screen,
  Sec,
  Skeleton,
  t,
  Text,
  tints,
  toneColors,
} from '@/design';
import { AccessTag, FILE_KIND } from '@/features/home-kit';

import { openDownload } from './download';
import { filesKeys, useLibraryFile } from './queries';
import { fileFacts, modelLine, OPEN_FAILED_TEXT } from './rules';

/**
 * Null means no press has finished yet. Only a failure carries text, since the success wording is
 * fixed.
 */
type Outcome = { kind: 'started' } | { kind: 'failed'; text: string } | null;

/**
 * A category without an entry of its own in the table is shown as firmware, so the head has an
 * icon, a tint and a label for a category this build doesn't know.
 */
function kindOf(category: string) {
  return ownEntry(FILE_KIND, category) ?? FILE_KIND.firmware;
}

function Head({ file }: { file: LibraryFile }) {
  const kind = kindOf(file.category);
  return (
    <View style={[t.card, { padding: 16, gap: 12 }]}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <IconTile name={kind.icon} size={52} fg={tints[kind.tint].fg} bg={tints[kind.tint].bg} />
        <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
          <Text style={{ fontFamily: font.semibold, fontSize: 13, color: tints[kind.tint].fg }}>
            {kind.label}
          </Text>
          <Text style={t.muted}>{modelLine(file)}</Text>
        </View>
        <AccessTag f={file} />
      </View>
      <Text accessibilityRole="header" style={t.h2}>
        {file.title}
      </Text>
    </View>
  );
}

/**
 * Each fact takes half the width, so they run two to a row, and is read out as one "label: value"
 * element instead of two loose texts. The checksum stays outside the grid at full width and is
 * left out when the file has none.
 */
function Details({ file }: { file: LibraryFile }) {
  return (
    <Sec title="Details">
      <View style={[t.card, { padding: 16, gap: 14 }]}>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', rowGap: 14 }}>
          {fileFacts(file).map((fact) => (
            <View
              key={fact.label}
              accessible
              accessibilityLabel={`${fact.label}: ${fact.value}`}
              style={{ width: '50%', gap: 2, paddingRight: 8 }}
            >
              <Text style={t.small}>{fact.label}</Text>
              <Text selectable style={[t.num, { fontFamily: font.bold }]}>
                {fact.value}
              </Text>
            </View>
          ))}
        </View>
        {file.checksum ? (
          <View style={{ gap: 4 }}>
            <View style={t.hair} />
            <Text style={t.micro}>SHA-256 · press and hold to copy</Text>
            <Text selectable style={[t.small, { color: color.ink, fontVariant: ['tabular-nums'] }]}>
              {file.checksum.value}
            </Text>
          </View>
        ) : null}
      </View>
    </Sec>
  );
}

/**
 * Both boxes carry the alert role, so the outcome is announced as well as shown in colour.
 */
function OutcomeBox({ outcome }: { outcome: Outcome }) {
  if (outcome === null) return null;
  if (outcome.kind === 'failed') {
    const pair = toneColors.danger;
    return (
      <View
        accessibilityRole="alert"
        style={{ flexDirection: 'row', gap: 8, padding: 12, borderRadius: 14, backgroundColor: pair.bg }}
      >
        <Icon name="info" size={18} color={pair.fg} />
        <Text style={[t.body, { flex: 1, color: pair.fg }]}>{outcome.text}</Text>
      </View>
    );
  }
  const pair = toneColors.success;
  return (
    <View
      accessibilityRole="alert"
      style={{ flexDirection: 'row', gap: 8, padding: 12, borderRadius: 14, backgroundColor: pair.bg }}
    >
      <Icon name="check" size={18} color={pair.fg} />
      <Text style={[t.body, { flex: 1, color: pair.fg }]}>Download started.</Text>
    </View>
  );
}

/** The outcome of the last press: the banner at once, replaced by the error box if the tab fails. */
function useDownload(id: string) {
  const cache = useQueryClient();
  const [outcome, setOutcome] = useState<Outcome>(null);
  // A ref and not state: the callbacks must read the latest number rather than the one of their
  // render, and counting a press needs no render.
  const press = useRef(0);
  const mutation = useMutation({
    mutationFn: () => api.files.download<FileDownload>(id),
  });
  const start = () => {
    // Counted before the request goes out, so failures still pending from an earlier press are
    // already out of date.
    press.current += 1;
    const mine = press.current;
    // Reports a failure only for the newest press. If press 1 opens a tab that fails after press 2
    // began, mine is 1 and the counter 2, so the old error is dropped and can't cover the newer
    // outcome.
    const failed = (text: string) => {
      if (press.current === mine) setOutcome({ kind: 'failed', text });
    };
    // Callbacks passed to mutate run for the latest call only, and not after the screen unmounts.
    mutation.mutate(undefined, {
      onSuccess: (answer) => {
        // Marks the files home stale so that it is read again; not awaited, as the download
        // needn't wait for it.
        void cache.invalidateQueries({ queryKey: filesKeys.home });
        // Set before opening: the opener may report a failure, which must come second to replace
        // the banner.
        setOutcome({ kind: 'started' });
        openDownload(answer.url, () => failed(OPEN_FAILED_TEXT));
      },
      // The request itself failed, so no tab was tried and the text comes from the error.
      onError: (error) => failed(errorText(error)),
    });
  };
  // The pending flag covers the API request only, not the opening of the URL that follows.
  return { outcome, start, running: mutation.isPending };
}

/** One library file: what it is for, its facts and checksum, and the download button. */
export function FileDetail() {
  const params = useLocalSearchParams<{ id?: string }>();
  // A missing or repeated parameter becomes the empty text, so both hooks get a string.
  const id = typeof params.id === 'string' ? params.id : '';
  const file = useLibraryFile(id);
  const download = useDownload(id);

  // The error is tested before the data: when a refresh fails after a good load, the error takes
  // the body while the footer, which looks only at the data, keeps its button.
  const body = file.isError ? (
    <ErrorState error={file.error} onRetry={() => void file.refetch()} />
  ) : file.data === undefined ? (
    <View style={{ gap: 12 }}>
      <Skeleton height={28} width="80%" />
      <Skeleton height={16} width="50%" />
      <Skeleton height={180} />
    </View>
  ) : (
    <>
      <Head file={file.data} />
      <OutcomeBox outcome={download.outcome} />
      <Details file={file.data} />
      {file.data.description ? (
        <Sec title="About this file">
          <View style={[t.card, { padding: 16 }]}>
            <Text style={t.body}>{file.data.description}</Text>
          </View>
        </Sec>
      ) : null}
    </>
  );

  return (
    <Screen
      section="files"
      header={<Header title="File" />}
      refreshing={file.isRefetching}
      onRefresh={() => void file.refetch()}
      footer={
        file.data ? (
          <Button
            title={`Download · ${file.data.sizeLabel}`}
            icon="download"
            loading={download.running}
            onPress={download.start}
          />
        ) : undefined
      }
    >
      {body}
    </Screen>
  );
}
