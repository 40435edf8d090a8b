/*
 * Shows one file in either of two stages: just picked, or already in the upload queue. The
 * presence of a state field decides which, and with it the status text, the progress bar, the
 * retry button and the wording of the remove label. The row holds no state of its own; retry and
 * removal go back to the parent.
 */
import { View } from 'react-native';

import { color, IconButton, Text, t } from '@/design';

import { kindWord } from './media-rules';
import { Thumb } from './Thumb';
import type { PickedFile } from './picked';
import type { UploadItem } from './queue';

/**
 * Relies on PickedFile having no state field; adding one would make picked files read as queued.
 */
const isQueued = (file: PickedFile | UploadItem): file is UploadItem => 'state' in file;

function statusText(file: PickedFile | UploadItem): string {
  // A file that is only picked has no upload state, so its kind is shown instead.
  if (!isQueued(file)) return kindWord(file.kind);
  if (file.state === 'failed') return 'Not sent';
  // Progress is a share from 0 to 1, so 0.456 reads "Sending · 46%".
  if (file.state === 'uploading') return `Sending · ${Math.round(file.progress * 100)}%`;
  return 'Waiting to send';
}

export type UploadRowProps = {
  file: PickedFile | UploadItem;
  /** What the row calls the file; its file name unless given. */
  title?: string;
  /**
   * Without it a failed row shows its error but no retry button.
   */
  onRetry?: () => void;
  onRemove: () => void;
};

/** One picked or queued file: its picture, name and state, with retry when it failed and removal. */
export function UploadRow({ file, title, onRetry, onRemove }: UploadRowProps) {
  const name = title ?? file.name;
  const queued = isQueued(file);
  const failed = queued && file.state === 'failed';
  // Null hides the bar, so only a running upload has one. The drawn width is at least 3 percent,
  // so at 0 the bar can be seen while the text and the accessibility value still say 0.
  const percent = queued && file.state === 'uploading' ? Math.round(file.progress * 100) : null;
  return (
    <View style={{ gap: 6 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 }}>
        <Thumb uri={file.uri} kind={file.kind} mime={file.mime} size={48} />
        <View style={{ flex: 1, gap: 2 }}>
          <Text style={[t.label, { fontSize: 13 }]} numberOfLines={1}>
            {name}
          </Text>
          <Text
            accessibilityLiveRegion="polite"
            style={[t.small, { color: failed ? color.danger : color.muted }]}
          >
            {statusText(file)}
          </Text>
          {percent !== null ? (
            <View
              accessibilityRole="progressbar"
              accessibilityValue={{ min: 0, max: 100, now: percent }}
              style={{ height: 4, borderRadius: 2, backgroundColor: color.control, overflow: 'hidden' }}
            >
              <View
                style={{
                  width: `${Math.max(3, percent)}%`,
                  height: 4,
                  borderRadius: 2,
                  backgroundColor: color.brand,
                }}
              />
            </View>
          ) : null}
        </View>
        {failed && onRetry ? (
          <IconButton name="refresh" label={`Send ${name} again`} onPress={onRetry} />
        ) : null}
        <IconButton
          name="close"
          tint={color.ink2}
          label={queued ? `Remove ${name} from the list` : `Remove ${name}`}
          onPress={onRemove}
        />
      </View>
      {failed && file.error ? <Text style={[t.small, { color: color.danger }]}>{file.error}</Text> : null}
    </View>
  );
}
