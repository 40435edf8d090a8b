/*
 * Shows one service's photo and lets the user replace or remove it, each change being sent to the
 * server at once. A picked file goes from pickPhoto into the upload mutation; removal has its own
 * mutation. Both hand the server's reply to onReply, and the new picture appears when the parent
 * passes down a new photoUrl. A picker message and a request failure are kept apart and shown in
 * separate banners.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import type { ShopServices } from '@/contracts/onboarding';
import { api, apiPath, fileUrl } from '@/core/api';
import { pickPhoto, type PhotoSource, type PickedFile } from '@/core/pickers';
import { uploadFile } from '@/core/upload-file';
import { Banner, Button, RemoteImage, Text, color, radius, t, errorText } from '@/design';

/**
 * Shared by the picture and the empty box, so the row keeps its layout when a photo comes or goes.
 */
const SIDE = 56;

export type ServicePhotoProps = {
  id: string;
  name: string;
  /**
   * Null when the service has no photo. The address made from it decides between picture and empty
   * box, between "Change photo" and "Add photo", and whether Remove is offered.
   */
  photoUrl: string | null;
  /** The whole price list, as every photo change answers. */
  onReply: (reply: ShopServices) => void;
};

/** A saved service's photo: added from the gallery or the camera and sent at once, or removed. */
export function ServicePhoto({ id, name, photoUrl, onReply }: ServicePhotoProps) {
  // What the last pick had to say, such as a refused camera permission. A pick without a message
  // clears it.
  const [note, setNote] = useState<string>();
  const upload = useMutation({
    mutationFn: (file: PickedFile) => uploadFile<ShopServices>(apiPath`/v1/shop/services/${id}/photo`, file),
    onSuccess: onReply,
  });
  const remove = useMutation({
    mutationFn: () => api.onboarding.removeServicePhoto<ShopServices>(id),
    onSuccess: onReply,
  });
  // Either request disables all three buttons, so an upload and a removal of the same photo can't
  // be started from here side by side.
  const busy = upload.isPending || remove.isPending;
  // An upload error hides a removal error, so whoever starts a new action must clear the old
  // upload error first.
  const failed = upload.error ?? remove.error;
  const uri = fileUrl(photoUrl);

  const take = async (source: PhotoSource) => {
    // Both old failures are cleared before the picker opens, so they are gone even if no file
    // comes back.
    upload.reset();
    remove.reset();
    const picked = await pickPhoto(source);
    setNote(picked.message);
    // Without a file nothing is sent; the message, if there is one, is all the user sees.
    if (picked.file) upload.mutate(picked.file);
  };

  return (
    <View style={{ gap: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        {uri ? (
          <RemoteImage
            uri={uri}
            resizeMode="cover"
            accessible
            accessibilityLabel={`Picture of ${name}`}
            style={{ width: SIDE, height: SIDE, borderRadius: radius.md, backgroundColor: color.imageBg }}
          />
        ) : (
          <View
            style={{
              width: SIDE,
              height: SIDE,
              borderRadius: radius.md,
              backgroundColor: color.field,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text style={[t.micro, { textAlign: 'center' }]}>No photo</Text>
          </View>
        )}
        <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          <Button
            small
            kind="secondary"
            icon="image"
            title={uri ? 'Change photo' : 'Add photo'}
            loading={upload.isPending}
            disabled={busy}
            onPress={() => void take('gallery')}
          />
          <Button
            small
            kind="secondary"
            icon="camera"
            title="Camera"
            disabled={busy}
            onPress={() => void take('camera')}
          />
          {uri ? (
            <Button
              small
              kind="ghost"
              title="Remove"
              label="Remove photo"
              loading={remove.isPending}
              disabled={busy}
              onPress={() => {
                // Starting the removal clears only its own earlier error. An upload error left
                // behind would stay on screen even after the removal succeeds.
                upload.reset();
                remove.mutate();
              }}
            />
          ) : null}
        </View>
      </View>
      {note ? <Banner tone="warning" text={note} /> : null}
      {failed ? <Banner tone="danger" text={errorText(failed)} /> : null}
    </View>
  );
}
