import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { askDisclosure } from './disclosures';

// The phone's photo and document pickers, each behind its disclosure. They never throw: a problem
// comes back as a message for the user, and a cancel (or a declined disclosure) as nothing at all.

/** A file picked on the phone and ready to upload. */
export type PickedFile = {
  uri: string;
  name: string;
  mime: string;
  /** The contents, where the platform's picker hands them over (the web); absent on the phone. */
  file?: Blob;
  /** Bytes, where the picker told them. */
  size?: number;
};

/** Neither a file nor a message means the user cancelled. */
export type PickResult = { file?: PickedFile; message?: string };

export type PhotoSource = 'camera' | 'gallery';

export const CAMERA_FAILED = 'The camera could not be opened on this phone.';
export const GALLERY_FAILED = 'The gallery could not be opened on this phone.';
export const CAMERA_OFF = 'Camera is off. Turn it on in settings, or use the gallery.';
const FILES_FAILED = 'The files could not be opened on this phone.';
export const FILE_UNREADABLE = 'The file could not be read on this phone.';

/** Null when the camera may be used; otherwise the refusal's text, `firstRefusal` while it may be asked again. */
export async function cameraRefusal(firstRefusal: string): Promise<string | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (permission.granted) return null;
  return permission.canAskAgain ? firstRefusal : CAMERA_OFF;
}

const blobOf = (file: Blob | undefined) => (file ? { file } : {});
const sizeOf = (size: number | null | undefined) =>
  typeof size === 'number' && Number.isFinite(size) && size >= 0 ? { size } : {};

/** One photo from the camera, or from the gallery for any other source. */
export async function pickPhoto(source: PhotoSource | (string & {})): Promise<PickResult> {
  const camera = source === 'camera';
  if (!(await askDisclosure('media'))) return {};
  try {
    if (camera) {
      const refusal = await cameraRefusal('Allow the camera to take a photo.');
      if (refusal) return { message: refusal };
    }
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8, exif: false };
    const result = camera
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync({ ...options, allowsMultipleSelection: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return {};
    return {
      file: {
        uri: asset.uri,
        name: asset.fileName || 'photo.jpg',
        mime: asset.mimeType || 'image/jpeg',
        ...blobOf(asset.file),
      },
    };
  } catch {
    return { message: camera ? CAMERA_FAILED : GALLERY_FAILED };
  }
}

/** One PDF or picture from the phone's files, copied into the app's cache. */
export async function pickPdf(): Promise<PickResult> {
  if (!(await askDisclosure('documents'))) return {};
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: ['application/pdf', 'image/*'],
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return {};
    return {
      file: {
        uri: asset.uri,
        name: asset.name,
        mime: asset.mimeType || 'application/pdf',
        ...blobOf(asset.file),
      },
    };
  } catch {
    return { message: FILES_FAILED };
  }
}

// What spreadsheet apps save a CSV file as, on the phones and in browsers.
const CSV_TYPES = ['text/csv', 'text/comma-separated-values', 'text/plain', 'application/vnd.ms-excel'];

/** One CSV file from the phone's files, copied into the app's cache, with its size when known. */
export async function pickCsv(): Promise<PickResult> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: CSV_TYPES,
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return {};
    return {
      file: {
        uri: asset.uri,
        name: asset.name,
        mime: asset.mimeType || 'text/csv',
        ...sizeOf(asset.size),
        ...blobOf(asset.file),
      },
    };
  } catch {
    return { message: FILE_UNREADABLE };
  }
}
