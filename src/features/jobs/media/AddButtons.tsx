/*
 * Offers three ways to get media and hands the result to the parent through onPicked. A press asks
 * for the media disclosure, then runs one picker, then passes on its message and files. The chosen
 * source is kept in state while the picker runs, which locks the three buttons until it settles.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { MediaLimits } from '@/contracts/job-media';
import { askDisclosure } from '@/core/disclosures';
import { Banner, Button } from '@/design';

import type { PickedFile, PickResult } from './picked';
import { pickFromGallery, recordVideo, takePhoto } from './pickers';

type Source = 'camera' | 'video' | 'gallery';

export type AddButtonsProps = {
  onPicked: (files: PickedFile[]) => void;
  /** How many more may be picked from the gallery; any number when not given. */
  room?: number;
  limits?: MediaLimits;
};

/** Take a photo, record a video or pick from the gallery, after the media disclosure. */
export function AddButtons({ onPicked, room, limits }: AddButtonsProps) {
  const [busy, setBusy] = useState<Source | null>(null);
  const [message, setMessage] = useState<string | null>(null);

  const pick = async (source: Source) => {
    setMessage(null);
    // A refused disclosure ends the pick here, before busy is set, so the buttons stay usable.
    if (!(await askDisclosure('media'))) return;
    setBusy(source);
    let result: PickResult;
    try {
      if (source === 'camera') result = await takePhoto();
      else if (source === 'video') result = await recordVideo(limits?.maxVideoBytes, limits?.maxVideoLabel);
      else result = await pickFromGallery(room ?? 0);
    } finally {
      // Runs even if a picker throws, so the buttons cannot stay locked; the message and onPicked
      // are then skipped.
      setBusy(null);
    }
    setMessage(result.message);
    // Called even when the picked list is empty, so the parent must accept an empty array.
    onPicked(result.picked);
  };

  const button = (source: Source, title: string, icon: 'camera' | 'video' | 'image', label?: string) => (
    <Button
      kind="secondary"
      title={title}
      icon={icon}
      label={label}
      loading={busy === source}
      disabled={busy !== null}
      onPress={() => void pick(source)}
    />
  );

  return (
    <View style={{ gap: 8 }}>
      {button('camera', 'Take photo', 'camera')}
      {button('video', 'Record video', 'video', 'Record a video, up to 60 seconds')}
      {button('gallery', 'Add from gallery', 'image')}
      {message ? <Banner tone="warning" text={message} /> : null}
    </View>
  );
}
