/*
 * Draws the media part of the post form: fixed thumbnails for an edited post, or the upload queue
 * with its pickers and notes for a new one. Nothing here keeps state. Entries arrive as props,
 * thumbnail actions go to the queue by entry key, and a picker button only reports its kind,
 * leaving the picking and the warning to the caller.
 */
import { View } from 'react-native';

import { COMMUNITY_LIMITS } from '@/contracts/community';
import type { CommunityMe, CommunityMedia } from '@/contracts/community-records';
import { Banner, Button, RemoteImage, Text, t } from '@/design';

import { abs } from './address';
import { CIcon } from './CIcon';
import type { MediaQueue, UploadEntry } from './media-queue';
import { cc } from './palette';
import { PickedThumb } from './PickedThumb';

const EDITED_THUMB = 72;

/** What an edited post already shows; its media stay as they are. */
export function EditedMedia({ media }: { media: readonly CommunityMedia[] }) {
  // A post without media also skips the note below, which would refer to nothing.
  if (media.length === 0) return null;
  return (
    <View style={{ gap: 8 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {media.map((item) => {
          // A video shows its poster and falls back to its own address. When no address comes out,
          // the tile keeps its place as a plain background.
          const uri = abs(item.kind === 'video' ? (item.posterUrl ?? item.url) : item.url);
          return (
            <View
              key={item.id}
              style={{
                width: EDITED_THUMB,
                height: EDITED_THUMB,
                borderRadius: 10,
                overflow: 'hidden',
                backgroundColor: cc.mediaBg,
              }}
            >
              {uri ? (
                <RemoteImage
                  uri={uri}
                  accessible={false}
                  resizeMode="cover"
                  style={{ width: EDITED_THUMB, height: EDITED_THUMB }}
                />
              ) : null}
            </View>
          );
        })}
      </View>
      <Text style={t.muted}>Photos and videos can&apos;t be edited.</Text>
    </View>
  );
}

/** The empty queue's note: how much may be added, and the storage it counts in. */
export function addNote(me: CommunityMe | undefined): string {
  // Both inserts begin with their own space, so the sentence reads whole without them. With a
  // label of "50 MB" the first part ends "seconds and 50 MB."; without a profile it ends at
  // "seconds.".
  const size = me ? ` and ${me.mediaLimits.maxVideoLabel}` : '';
  const line = me?.storage.line ? ` (${me.storage.line})` : '';
  return `Videos up to ${COMMUNITY_LIMITS.videoMaxSeconds} seconds${size}. They count in your storage${line}.`;
}

/**
 * "gallery" may bring several items at once, limited by the room left; the other two tell the
 * camera what to take.
 */
export type PickerKind = 'gallery' | 'photo' | 'video';

/** A new post's media: the queue or the empty card, the pickers while there is room, and notes. */
export function QueueArea({
  me,
  entries,
  queue,
  warning,
  onPick,
}: {
  /**
   * When undefined, the note loses its size and storage parts and the storage banner is not shown.
   */
  me: CommunityMe | undefined;
  /**
   * The order is the one shown: the entry at index 0 is announced as place 1.
   */
  entries: readonly UploadEntry[];
  queue: MediaQueue;
  warning: string | null;
  onPick: (kind: PickerKind) => void;
}) {
  // Only a state other than "ok" that also has a note leads to a banner: "full" in the danger
  // tone, the rest as a warning.
  const storage = me?.storage;
  // Actions use the entry's key and not its index, so they still reach the right item after a move
  // or removal. The pickers disappear once the queue holds the maximum, while the warning and
  // storage banners can still show.
  return (
    <View style={{ gap: 12 }}>
      {entries.length === 0 ? (
        <View style={[t.card, { padding: 16, gap: 8, alignItems: 'center' }]}>
          <CIcon name="carousel" size={28} color={cc.text} />
          <Text style={[t.strong, { textAlign: 'center' }]}>
            Add up to {COMMUNITY_LIMITS.maxMedia} photos and videos
          </Text>
          <Text style={[t.muted, { textAlign: 'center' }]}>{addNote(me)}</Text>
        </View>
      ) : (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
          {entries.map((entry, index) => (
            <PickedThumb
              key={entry.key}
              entry={entry}
              place={index + 1}
              count={entries.length}
              onMove={(by) => queue.move(entry.key, by)}
              onRemove={() => queue.remove(entry.key)}
              onRetry={() => queue.retry(entry.key)}
            />
          ))}
        </View>
      )}
      {entries.length < COMMUNITY_LIMITS.maxMedia ? (
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <Button
            small
            kind="secondary"
            icon="image"
            title="Gallery"
            onPress={() => onPick('gallery')}
            style={{ flex: 1 }}
          />
          <Button
            small
            kind="secondary"
            icon="camera"
            title="Photo"
            onPress={() => onPick('photo')}
            style={{ flex: 1 }}
          />
          <Button
            small
            kind="secondary"
            icon="video"
            title="Video"
            onPress={() => onPick('video')}
            style={{ flex: 1 }}
          />
        </View>
      ) : null}
      {warning ? <Banner tone="warning" text={warning} /> : null}
      {storage && storage.state !== 'ok' && storage.note ? (
        <Banner tone={storage.state === 'full' ? 'danger' : 'warning'} text={storage.note} />
      ) : null}
    </View>
  );
}
