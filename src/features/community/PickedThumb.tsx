/*
 * Draws a square tile for one entry of the upload queue, with a row of three small buttons under
 * it. Picture fills the square, Overlay covers it for as long as the entry's state is not 'done',
 * and the place number stays visible above both because it comes later in the tree. No state is
 * held here: entry, place and count arrive as props, and taps leave through onMove, onRemove and
 * onRetry, so the owner of the queue makes the change and passes new props back.
 */
import { ActivityIndicator, Image, View } from 'react-native';

import { Icon, Tap, Text, color, font, t } from '@/design';

import { CIcon } from './CIcon';
import type { UploadEntry } from './media-queue';
import { videoLengthLabel } from './post-form';

export const THUMB = 104;

const SMALL_TAP = { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * A photo is shown straight from its uri, while a video gets a dark panel with a play icon, so no
 * frame of the video is loaded for the tile.
 */
function Picture({ entry }: { entry: UploadEntry }) {
  if (entry.m.kind !== 'video') {
    return <Image source={{ uri: entry.m.uri }} accessible={false} style={{ width: THUMB, height: THUMB }} />;
  }
  // An empty label leaves the corner text out, so a video without a usable length still draws its
  // panel.
  const length = videoLengthLabel(entry.m.durationMs);
  return (
    <View style={{ flex: 1, backgroundColor: '#11161C', alignItems: 'center', justifyContent: 'center' }}>
      <CIcon name="playSolid" size={28} color="#FFFFFF" />
      {length ? (
        <Text
          style={{
            position: 'absolute',
            left: 6,
            bottom: 6,
            color: '#FFFFFF',
            fontFamily: font.semibold,
            fontSize: 12,
          }}
        >
          {length}
        </Text>
      ) : null}
    </View>
  );
}

function Overlay({ entry, onRetry }: { entry: UploadEntry; onRetry: () => void }) {
  const cover = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
  // Failure is the one state in which the cover is a button. Its label includes the error text, so
  // a screen reader hears the reason together with the action.
  if (entry.state === 'failed') {
    return (
      <Tap
        label={`Try again. ${entry.error ?? ''}`}
        onPress={onRetry}
        style={[
          cover,
          { backgroundColor: 'rgba(180,35,24,0.72)', alignItems: 'center', justifyContent: 'center', gap: 4 },
        ]}
      >
        <Icon name="refresh" size={22} color="#FFFFFF" />
        <Text style={{ color: '#FFFFFF', fontFamily: font.semibold, fontSize: 13 }}>Retry</Text>
      </Tap>
    );
  }
  // PickedThumb leaves the overlay out once the state is 'done', so whatever is neither 'failed'
  // nor 'uploading' reads as 'Waiting' here. Progress is taken as a fraction of 1: 0.256 becomes
  // 25.6 and is shown as 26%.
  return (
    <View
      style={[
        cover,
        { backgroundColor: 'rgba(8,10,14,0.55)', alignItems: 'center', justifyContent: 'center', gap: 4 },
      ]}
    >
      <ActivityIndicator color="#FFFFFF" />
      <Text style={{ color: '#FFFFFF', fontFamily: font.semibold, fontSize: 13 }}>
        {entry.state === 'uploading' ? `${Math.round(entry.progress * 100)}%` : 'Waiting'}
      </Text>
    </View>
  );
}

/** One queued photo or video: its picture, its upload's state, and taps to move, remove or retry it. */
export function PickedThumb({
  entry,
  place,
  count,
  onMove,
  onRemove,
  onRetry,
}: {
  entry: UploadEntry;
  /** Counted from 1. */
  place: number;
  /**
   * Must be the length of the same list that place counts through, since place === count is what
   * marks the last tile.
   */
  count: number;
  /**
   * -1 moves the item one place earlier, 1 one place later.
   */
  onMove: (by: -1 | 1) => void;
  onRemove: () => void;
  onRetry: () => void;
}) {
  // With place 1 of 3 only "earlier" is disabled. With a single item both flags are true, so both
  // move buttons are dimmed and disabled and only removing is left.
  const first = place === 1;
  const last = place === count;
  return (
    <View style={{ width: THUMB, gap: 4 }}>
      <View
        style={{
          width: THUMB,
          height: THUMB,
          borderRadius: 12,
          overflow: 'hidden',
          backgroundColor: color.field,
        }}
      >
        <Picture entry={entry} />
        {entry.state !== 'done' ? <Overlay entry={entry} onRetry={onRetry} /> : null}
        <View
          style={{
            position: 'absolute',
            top: 6,
            left: 6,
            minWidth: 22,
            height: 22,
            borderRadius: 11,
            paddingHorizontal: 6,
            backgroundColor: 'rgba(8,10,14,0.7)',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={{ color: '#FFFFFF', fontFamily: font.semibold, fontSize: 12 }}>{place}</Text>
        </View>
      </View>
      <View style={{ flexDirection: 'row' }}>
        <Tap
          label={`Move item ${place} earlier`}
          disabled={first}
          onPress={() => onMove(-1)}
          style={[SMALL_TAP, first && { opacity: 0.35 }]}
        >
          <CIcon name="left" size={20} color={color.ink} />
        </Tap>
        <Tap label={`Remove item ${place}`} onPress={onRemove} style={SMALL_TAP}>
          <Icon name="close" size={18} color={color.danger} />
        </Tap>
        <Tap
          label={`Move item ${place} later`}
          disabled={last}
          onPress={() => onMove(1)}
          style={[SMALL_TAP, last && { opacity: 0.35 }]}
        >
          <CIcon name="right" size={20} color={color.ink} />
        </Tap>
      </View>
      {entry.state === 'failed' && entry.error ? (
        <Text style={[t.small, { color: color.danger }]} numberOfLines={3}>
          {entry.error}
        </Text>
      ) : null}
    </View>
  );
}
