/*
 * Loads a job's stored media and joins it with the uploads still held for that job. The list reply
 * drives the storage line, the grid, the limits and whether adding is possible, while the queue
 * supplies the rows below the grid. Picked files go from the add buttons into the queue, cut to
 * the room that is left. Opening a tile stores the file's id, and the viewer is drawn for as long
 * as that id is found in the list.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { JobFile, JobMediaList } from '@/contracts/job-media';
import { fileUrl } from '@/core/api/file-download';
import { Banner, Button, Card, Divider, errorText, Section, Skeleton, Tap, Text, t } from '@/design';

import { AddButtons } from './AddButtons';
import { kindWord, mediaRoom, videoLengthText } from './media-rules';
import { isPhotoItem } from './picked';
import { useJobMedia } from './queries';
import type { UploadItem } from './queue';
import { StorageLine } from './StorageLine';
import { Thumb } from './Thumb';
import { UploadRow } from './UploadRow';
import { enqueue, retryAll, retryUpload, removeUpload, useUploads } from './uploads';
import { Viewer } from './Viewer';

const GAP = 8;

/**
 * The spoken name of a tile, counted from 1: index 1 of 2 with no caption gives "Photo 2 of 2, 1
 * MB. Open".
 */
function tileLabel(file: JobFile, index: number, count: number): string {
  const caption = file.caption ? `, ${file.caption}` : '';
  return `${kindWord(file.kind)} ${index + 1} of ${count}, ${file.sizeLabel}${caption}. Open`;
}

function badgeOf(file: JobFile): string | undefined {
  // A video without a usable length falls back to its size, so its tile still has a badge.
  if (file.kind === 'video') return videoLengthText(file.durationMs) ?? file.sizeLabel;
  if (file.kind === 'document') return 'PDF';
  return undefined;
}

function Grid({ items, onOpen }: { items: JobFile[]; onOpen: (id: string) => void }) {
  // Zero until the first layout event, so the tiles start with no width and get their size on the
  // next render.
  const [width, setWidth] = useState(0);
  // Three tiles and the two gaps between them fill a row: a width of 316 gives (316 - 16) / 3 =
  // 100. At width 0 the result would be negative, hence the floor of 0.
  const tile = Math.max(0, (width - 2 * GAP) / 3);
  return (
    <View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={{ flexDirection: 'row', flexWrap: 'wrap', gap: GAP }}
    >
      {items.map((file, index) => (
        <Tap
          key={file.id}
          label={tileLabel(file, index, items.length)}
          onPress={() => onOpen(file.id)}
          style={{ width: tile }}
        >
          <Thumb uri={fileUrl(file)} kind={file.kind} mime={file.mime} label={badgeOf(file)} />
        </Tap>
      ))}
    </View>
  );
}

function Uploads({
  uploads,
  jobId,
  ruleAbove,
}: {
  uploads: UploadItem[];
  jobId: string;
  /**
   * True when the grid stands above, so the first row gets a divider as well; otherwise dividers
   * go only between rows.
   */
  ruleAbove: boolean;
}) {
  // With a single failure the row's own retry is enough, so the shared button needs at least two.
  const failed = uploads.filter((item) => item.state === 'failed').length;
  return (
    <>
      {uploads.map((item, index) => (
        <View key={item.key} style={{ gap: 12 }}>
          {index > 0 || ruleAbove ? <Divider /> : null}
          <UploadRow
            file={item}
            onRetry={() => retryUpload(item.key)}
            onRemove={() => removeUpload(item.key)}
          />
        </View>
      ))}
      {failed > 1 ? (
        <Button
          small
          kind="tinted"
          icon="refresh"
          title={`Send again · ${failed} left`}
          onPress={() => retryAll(jobId)}
          style={{ alignSelf: 'flex-start' }}
        />
      ) : null}
    </>
  );
}

function Adding({ list, uploads, jobId }: { list: JobMediaList; uploads: UploadItem[]; jobId: string }) {
  // Uploads count against the limit along with the stored files, failed ones included, since they
  // may still be sent.
  const room = mediaRoom(list.limits.maxItems, list.items.length, uploads.length);
  // The server's refusal comes before the room check, so a blocked job sheet explains itself even
  // when it is also at its limit. The text falls back from the blocked reason to the storage note
  // to a general sentence.
  if (!list.canAdd) {
    const text = list.blockedReason ?? list.storage.note ?? 'Nothing more can be added to this job sheet.';
    return <Banner tone={list.storage.state === 'full' ? 'danger' : 'warning'} text={text} />;
  }
  // At the limit nothing is shown here; the "10 of 10 added" line under it tells the user why.
  if (room === 0) return null;
  // The slice holds the limit for the camera, the video recorder and a gallery that returns more
  // than asked. With room 1, three picked files queue only the first.
  return (
    <AddButtons room={room} limits={list.limits} onPicked={(files) => enqueue(jobId, files.slice(0, room))} />
  );
}

/** The job screen's photos and videos: stored files, the job's uploads, storage and adding. */
export function JobMediaSection({ jobId }: { jobId: string }) {
  const media = useJobMedia(jobId);
  const uploads = useUploads(jobId).filter(isPhotoItem);
  // An id rather than a position, so the viewer stays on the same file when a fresh list shifts
  // the order.
  const [openId, setOpenId] = useState<string | null>(null);
  const list = media.data;
  const note = list
    ? `Up to ${list.limits.maxItems} on a job sheet · photos up to ${list.limits.maxImageLabel}, videos up to ${list.limits.maxVideoLabel}. Only your shop can see them.`
    : undefined;
  // Becomes -1 when nothing is open or when the open file has left the list; both unmount the
  // viewer.
  const openIndex = list && openId !== null ? list.items.findIndex((item) => item.id === openId) : -1;

  // The error is tested before the list, so a failed later read hides the grid, the uploads and
  // adding even if older data is kept. The viewer hangs on the list alone and can stay open
  // through such an error.
  return (
    <Section title="Photos and videos" note={note}>
      <Card style={{ gap: 12 }}>
        {media.isError ? (
          <>
            <Banner tone="danger" text={errorText(media.error)} />
            <Button
              small
              kind="tinted"
              icon="refresh"
              title="Try again"
              loading={media.isFetching}
              onPress={() => void media.refetch()}
              style={{ alignSelf: 'flex-start' }}
            />
          </>
        ) : !list ? (
          <Skeleton height={96} />
        ) : (
          <>
            <StorageLine storage={list.storage} />
            {list.storage.state === 'near' && list.storage.note ? (
              <Banner tone="warning" text={list.storage.note} />
            ) : null}
            {list.items.length > 0 ? <Grid items={list.items} onOpen={setOpenId} /> : null}
            {list.items.length === 0 && uploads.length === 0 ? (
              <Text style={t.muted}>No photos yet. Snap the phone as it came in.</Text>
            ) : null}
            <Uploads uploads={uploads} jobId={jobId} ruleAbove={list.items.length > 0} />
            <Adding list={list} uploads={uploads} jobId={jobId} />
            {list.items.length > 0 ? (
              <Text style={t.small}>{`${list.items.length} of ${list.limits.maxItems} added`}</Text>
            ) : null}
          </>
        )}
      </Card>
      {list && openIndex >= 0 ? (
        <Viewer
          jobId={jobId}
          file={list.items[openIndex]}
          index={openIndex}
          total={list.items.length}
          onClose={() => setOpenId(null)}
        />
      ) : null}
    </Section>
  );
}
