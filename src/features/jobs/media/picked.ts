import type { ImagePickerAsset } from 'expo-image-picker';

import type { DocumentType } from '@/contracts/documents';
import type { JobFileKind, MediaPurpose } from '@/contracts/job-media';

/** One file picked on the phone, ready to be queued; every picker of the job sheets gives this shape. */
export type PickedFile = {
  /** Unique within the app's run: "p…" photos and videos, "d…" documents, "s…" the signature. */
  key: string;
  uri: string;
  /** An in-memory file, where the platform's picker hands one over instead of a local file. */
  file?: Blob;
  name: string;
  mime: string;
  kind: JobFileKind;
  bytes: number | null;
  width: number | null;
  height: number | null;
  durationMs: number | null;
  /** Absent (or "photo") for photos and videos of the device. */
  purpose?: MediaPurpose;
  docType?: DocumentType;
  maskedConfirmed?: boolean;
  stage?: string;
};

/** Photos and videos of the device, as against documents and the signature. */
export const isPhotoItem = (file: PickedFile): boolean =>
  file.purpose === undefined || file.purpose === 'photo';

/** What every picker gives back; pickers never throw. */
export type PickResult = { picked: PickedFile[]; message: string | null };

export const NOTHING_PICKED: PickResult = { picked: [], message: null };

/** Pixels, or null when the picker gave none or 0. */
export const dimension = (value: number | null | undefined): number | null => (value ? value : null);

let counter = 0;

/** "p", the time in milliseconds, "-" and a counter of this run. */
export function photoKey(now: number = Date.now()): string {
  counter += 1;
  return `p${now}-${counter}`;
}

/** The image picker's assets as photos and videos of the device, in order. */
export function toUploads(assets: readonly ImagePickerAsset[], now: number = Date.now()): PickedFile[] {
  return assets.map((asset) => {
    const video = asset.type === 'video' || (asset.mimeType ?? '').startsWith('video/');
    return {
      key: photoKey(now),
      uri: asset.uri,
      ...(asset.file ? { file: asset.file } : {}),
      name: asset.fileName || (video ? 'video.mp4' : 'photo.jpg'),
      mime: asset.mimeType || (video ? 'video/mp4' : 'image/jpeg'),
      kind: video ? 'video' : 'image',
      bytes: asset.fileSize ?? null,
      width: dimension(asset.width),
      height: dimension(asset.height),
      durationMs: video && asset.duration != null ? Math.round(asset.duration) : null,
    };
  });
}
