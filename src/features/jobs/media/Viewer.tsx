/*
 * Shows one stored file full screen and lets the user change its note, remove it or open it
 * outside the app. Saving and removing follow the same path: call the API, write the reply into
 * the cached list at once, then mark that list and the storage query as stale so they are read
 * again. The parent takes the file from that same list, so a cache write comes back here as a new
 * file prop. Load failures, open failures and the removal question are local state and end when
 * the viewer unmounts.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { KeyboardAvoidingView, Modal, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type {
  JobFile,
  JobMediaCaptionReply,
  JobMediaList,
  JobMediaRemovalReply,
} from '@/contracts/job-media';
import { api } from '@/core/api';
import { fileUrl } from '@/core/api/file-download';
import { openServerAddress } from '@/core/open-address';
import {
  Banner,
  Button,
  color,
  errorText,
  Field,
  Icon,
  IconButton,
  KEYBOARD_BEHAVIOR,
  RemoteImage,
  Text,
  t,
  type IconName,
} from '@/design';

import { canDrawPicture, kindWord, mediaKey, STORAGE_KEY } from './media-rules';

/**
 * Limits what can be typed, so spaces that are later trimmed count towards it too.
 */
const CAPTION_MAX = 140;

/**
 * Without open there is a message but no button to open the file.
 */
type Body = { icon: IconName; text: string; open?: string };

/** What stands in for a picture that does not show here. */
function bodyOf(file: JobFile, pictureFailed: boolean): Body {
  // Videos and documents are settled first, because the picture failure below matters only for
  // photos.
  if (file.kind === 'video')
    return { icon: 'play', text: 'Videos open in the phone’s player.', open: 'Play video' };
  if (file.kind === 'document') {
    return { icon: 'file', text: 'Documents open in the phone’s PDF viewer.', open: 'Open document' };
  }
  // Must come before the last case: a photo that failed to load is of a type that can be shown, so
  // the text about its type would be wrong.
  if (pictureFailed) return { icon: 'image', text: 'Couldn’t load this photo.' };
  return { icon: 'image', text: 'This photo type cannot be shown here.', open: 'Open photo' };
}

export type ViewerProps = {
  jobId: string;
  file: JobFile;
  index: number;
  total: number;
  onClose: () => void;
};

/** One stored photo or video full screen, with its note and its removal. */
export function Viewer({ jobId, file, index, total, onClose }: ViewerProps) {
  const insets = useSafeAreaInsets();
  const cache = useQueryClient();
  // The caption is copied once, on mount. A fresh list that arrives while the user types does not
  // overwrite the text, and closing without saving drops it.
  const [note, setNote] = useState(file.caption ?? '');
  const [confirming, setConfirming] = useState(false);
  const [pictureFailed, setPictureFailed] = useState(false);
  const [openFailed, setOpenFailed] = useState(false);
  const word = kindWord(file.kind);
  const address = fileUrl(file);
  const showsPicture = file.kind === 'image' && canDrawPicture(file.mime) && !pictureFailed && !!address;

  const refresh = () => {
    // The replies carry new storage figures for this list only, so the separate storage query has
    // to be read again as well.
    void cache.invalidateQueries({ queryKey: mediaKey(jobId) });
    void cache.invalidateQueries({ queryKey: STORAGE_KEY });
  };
  // Changes the cached list only if there is one; an absent list stays absent rather than being
  // built from a single reply.
  const updateList = (change: (list: JobMediaList) => JobMediaList) =>
    cache.setQueryData<JobMediaList>(mediaKey(jobId), (list) => (list ? change(list) : list));

  // An empty or blank note becomes null, the value for no caption, so clearing the field and
  // saving removes the note. The save button compares this value with the stored caption: " Crack
  // " over a stored "Crack" is no change and leaves it disabled.
  const trimmed = note.trim() || null;
  const save = useMutation({
    mutationFn: () => api.owner.setJobMediaCaption<JobMediaCaptionReply>(jobId, file.id, trimmed),
    // Swaps the saved file in at its old position, so the grid order and the viewer's number stay
    // as they are. After that the caption equals the trimmed note and the save button turns itself
    // off.
    onSuccess: (reply) => {
      updateList((list) => ({
        ...list,
        items: list.items.map((item) => (item.id === reply.item.id ? reply.item : item)),
        storage: reply.storage,
      }));
      refresh();
    },
  });
  const remove = useMutation({
    mutationFn: () => api.owner.removeJobMedia<JobMediaRemovalReply>(jobId, file.id),
    // Belongs to the mutation and not to the mutate call, so the cache is still updated if the
    // viewer is closed before the reply arrives.
    onSuccess: (reply) => {
      updateList((list) => ({
        ...list,
        items: list.items.filter((item) => item.id !== file.id),
        storage: reply.storage,
      }));
      refresh();
      // Reached only on success. After a failed removal the viewer stays open with the question
      // and the error under it.
      onClose();
    },
  });
  const openFile = () => {
    // Clears the message of an earlier attempt first, so a second failure is shown as a new one.
    setOpenFailed(false);
    // The promise gives false when nothing opened the file, and that brings up the banner.
    void openServerAddress(address, 'system').then((opened) => setOpenFailed(!opened));
  };
  // The two share one banner, and a save error is shown ahead of a removal error.
  const failure = save.error ?? remove.error;
  const body = bodyOf(file, pictureFailed);
  const title = `${word} ${index + 1} of ${total}`;

  // The footer has two modes. "Remove" first swaps the note field for the question, and only the
  // button there calls the API; while that call runs, the button for keeping the file is disabled.
  // The typed note survives the swap because it lives in this component. The phone's back button
  // on Android closes the viewer through onRequestClose.
  return (
    <Modal
      visible
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      // The web build draws the modal as a dialog, named by its title.
      aria-label={title}
    >
      <KeyboardAvoidingView
        behavior={KEYBOARD_BEHAVIOR}
        style={{
          flex: 1,
          backgroundColor: color.surface,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      >
        <View
          style={{ minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 }}
        >
          <View style={{ flex: 1 }}>
            <Text accessibilityRole="header" style={t.headerTitle}>
              {title}
            </Text>
            <Text style={t.small}>{`${file.sizeLabel} · ${file.addedLabel}`}</Text>
          </View>
          <IconButton name="close" label="Close" onPress={onClose} />
        </View>

        <View
          style={{ flex: 1, backgroundColor: color.panel, alignItems: 'center', justifyContent: 'center' }}
        >
          {showsPicture ? (
            <RemoteImage
              uri={address}
              resizeMode="contain"
              style={{ width: '100%', height: '100%' }}
              accessibilityLabel={file.caption ?? `${word} ${index + 1}`}
              accessibilityIgnoresInvertColors
              onError={() => setPictureFailed(true)}
            />
          ) : (
            <View style={{ alignItems: 'center', gap: 12, padding: 24 }}>
              <Icon name={body.icon} size={40} color={color.onPanel} />
              <Text style={[t.body, { color: color.onPanelMuted, textAlign: 'center' }]}>{body.text}</Text>
              {body.open ? (
                <Button small kind="secondary" title={body.open} icon={body.icon} onPress={openFile} />
              ) : null}
              {openFailed ? (
                <Banner tone="danger" text={`Couldn’t open this ${word.toLowerCase()}. Try again.`} />
              ) : null}
            </View>
          )}
        </View>

        <View style={{ padding: 16, gap: 12 }}>
          {confirming ? (
            <>
              <Text style={t.body}>
                {`Remove this ${word.toLowerCase()} from the job sheet? It cannot be brought back.`}
              </Text>
              <View style={{ flexDirection: 'row', gap: 8 }}>
                <Button
                  kind="secondary"
                  title={`Keep ${word.toLowerCase()}`}
                  disabled={remove.isPending}
                  onPress={() => setConfirming(false)}
                  style={{ flex: 1 }}
                />
                <Button
                  kind="danger"
                  title="Remove"
                  icon="trash"
                  loading={remove.isPending}
                  onPress={() => remove.mutate()}
                  style={{ flex: 1 }}
                />
              </View>
            </>
          ) : (
            <>
              <Field
                label="Note (optional)"
                value={note}
                onChangeText={setNote}
                maxLength={CAPTION_MAX}
                placeholder="e.g. Crack on the top left corner"
              />
              <View style={{ flexDirection: 'row', gap: 8 }}>
                <Button
                  kind="secondary"
                  title="Remove"
                  icon="trash"
                  onPress={() => setConfirming(true)}
                  style={{ flex: 1 }}
                />
                <Button
                  title="Save note"
                  loading={save.isPending}
                  disabled={trimmed === (file.caption ?? null)}
                  onPress={() => save.mutate()}
                  style={{ flex: 1 }}
                />
              </View>
            </>
          )}
          {failure ? <Banner tone="danger" text={errorText(failure)} /> : null}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
