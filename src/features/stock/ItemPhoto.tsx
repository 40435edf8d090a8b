/*
 * Shows an item's photo and, for users who may change it, replaces it in one go: pick, then upload
 * without a separate save. The upload's answer is the updated item, which goes to keepItem.
 * Messages from picking go up to the parent and come back as `note`, while upload errors are read
 * from the mutation here.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import type { StockItem } from '@/contracts/stock-items';
import { apiPath, fileUrl } from '@/core/api';
import { pickPhoto, type PhotoSource, type PickedFile } from '@/core/pickers';
import { uploadFile } from '@/core/upload-file';
import { Banner, Button, Section, errorText } from '@/design';

import { keepItem } from './queries';
import { StockPicture } from './StockPhoto';

export type ItemPhotoProps = {
  item: StockItem;
  /**
   * Held by the parent; this component asks for a change through onNote and shows whatever comes
   * back.
   */
  note: string | undefined;
  onNote: (note: string | undefined) => void;
  /** Whether the user may replace the photo. */
  changes: boolean;
};

/** The item's photo, replaced from the camera or the gallery and sent at once. */
export function ItemPhoto({ item, note, onNote, changes }: ItemPhotoProps) {
  const [picking, setPicking] = useState(false);
  const upload = useMutation({
    mutationFn: (file: PickedFile) =>
      uploadFile<StockItem>(apiPath`/v1/shop/inventory/items/${item.id}/photo`, file),
    onSuccess: keepItem,
  });
  const take = async (source: PhotoSource) => {
    // Covers the time the picker is open, when the upload is not yet pending and a second press
    // could open another picker.
    setPicking(true);
    const picked = await pickPhoto(source);
    setPicking(false);
    // Passed on even when undefined, which clears the note left by an earlier try.
    onNote(picked.message);
    // A pick that yields no file, such as a cancelled one, ends here and the current photo stays.
    if (picked.file) upload.mutate(picked.file);
  };
  // Locks both buttons through picking and sending, so one photo is handled at a time.
  const busy = picking || upload.isPending;

  return (
    <Section title="Photo">
      <StockPicture uri={fileUrl(item.photoUrl)} label={item.name} />
      {changes ? (
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <View style={{ flex: 1 }}>
            <Button
              kind="secondary"
              icon="camera"
              title="Camera"
              loading={upload.isPending}
              disabled={busy}
              onPress={() => void take('camera')}
            />
          </View>
          <View style={{ flex: 1 }}>
            <Button
              kind="secondary"
              icon="image"
              title="Gallery"
              disabled={busy}
              onPress={() => void take('gallery')}
            />
          </View>
        </View>
      ) : null}
      {note ? <Banner tone="warning" text={note} /> : null}
      {upload.isError ? <Banner tone="danger" text={errorText(upload.error)} /> : null}
    </Section>
  );
}
