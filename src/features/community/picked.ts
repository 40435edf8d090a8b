import type { ImagePickerAsset } from 'expo-image-picker';

/** One picked photo or video, ready for the upload queue. */
export type PickedItem = {
  /** Unique within the app's run: "c", the time in milliseconds, "-" and a counter. */
  key: string;
  uri: string;
  /** An in-memory file, where the platform's picker hands one over (the web). */
  file?: Blob;
  name: string;
  mime: string;
  kind: 'video' | 'image';
  bytes: number | null;
  width: number | null;
  height: number | null;
  durationMs: number | null;
};

let counter = 0;

export function pickedKey(now: number = Date.now()): string {
  counter += 1;
  return `c${now}-${counter}`;
}

/** A size or length, or null when the picker gave none or 0. */
const known = (value: number | null | undefined): number | null => (value ? value : null);

/** The image picker's assets as upload items, one for one, in order. */
export function toPicked(assets: readonly ImagePickerAsset[], now: number = Date.now()): PickedItem[] {
  return assets.map((asset) => {
    const video = asset.type === 'video' || (asset.mimeType ?? '').startsWith('video/');
    const duration = known(asset.duration);
    return {
      key: pickedKey(now),
      uri: asset.uri,
      ...(asset.file ? { file: asset.file } : {}),
      name: asset.fileName || (video ? 'video.mp4' : 'photo.jpg'),
      mime: asset.mimeType || (video ? 'video/mp4' : 'image/jpeg'),
      kind: video ? 'video' : 'image',
      bytes: asset.fileSize ?? null,
      width: known(asset.width),
      height: known(asset.height),
      durationMs: duration === null ? null : Math.round(duration),
    };
  });
}
