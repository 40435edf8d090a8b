/*
 * Turns a camera, gallery or system file choice into one result shape, so that a caller can treat
 * the three alike. Cancelling the file picker or gallery gives NOTHING_PICKED, and a throw from
 * either becomes an empty list with a message. Details the system leaves out are filled with a
 * default or null.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { takePhoto } from '../media/pickers';
import { dimension, NOTHING_PICKED, type PickResult } from '../media/picked';

/**
 * The extension table in document-names lists the same five types; one added only here would get
 * "bin" as the extension of its stored copy.
 */
export const DOCUMENT_FILE_TYPES = ['application/pdf', 'image/jpeg', 'image/png', 'image/webp', 'image/heic'];

/** One PDF or picture from the system document picker, copied into the app's cache. */
export async function pickDocumentFile(now: number = Date.now()): Promise<PickResult> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: DOCUMENT_FILE_TYPES,
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return NOTHING_PICKED;
    const picked = result.assets.map((asset, index) => {
      // The fallback also covers an empty string. The kind below follows from this value:
      // "image/png" gives image, while a missing type counts as PDF and gives document.
      const mime = asset.mimeType || 'application/pdf';
      return {
        key: `d${now}-${index}`,
        uri: asset.uri,
        ...(asset.file ? { file: asset.file } : {}),
        name: asset.name,
        mime,
        kind: mime.startsWith('image/') ? ('image' as const) : ('document' as const),
        bytes: asset.size ?? null,
        width: null,
        height: null,
        durationMs: null,
      };
    });
    return { picked, message: null };
  } catch {
    return { picked: [], message: 'The file picker could not be opened on this phone.' };
  }
}

/** A photo of a document, from the camera or the gallery. */
export async function pickDocumentPhoto(
  source: 'camera' | 'gallery',
  now: number = Date.now(),
): Promise<PickResult> {
  // The result is passed on as it comes, and since the promise is not awaited inside the try, the
  // gallery message below does not apply to it.
  if (source === 'camera') return takePhoto();
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 0.85,
      exif: false,
    });
    if (result.canceled) return NOTHING_PICKED;
    // Multiple selection is not asked for, so one asset is expected and its key needs no index.
    const [asset] = result.assets;
    return {
      picked: [
        {
          key: `d${now}`,
          uri: asset.uri,
          ...(asset.file ? { file: asset.file } : {}),
          name: asset.fileName || 'document.jpg',
          mime: asset.mimeType || 'image/jpeg',
          kind: 'image',
          bytes: asset.fileSize ?? null,
          width: dimension(asset.width),
          height: dimension(asset.height),
          durationMs: null,
        },
      ],
      message: null,
    };
  } catch {
    return { picked: [], message: 'The gallery could not be opened on this phone.' };
  }
}
