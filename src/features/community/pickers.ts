import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { COMMUNITY_LIMITS } from '@/contracts/community';
import { askDisclosure } from '@/core/disclosures';
import { CAMERA_FAILED, cameraRefusal, GALLERY_FAILED } from '@/core/pickers';

import { toPicked, type PickedItem } from './picked';

// The community's pickers, each after the community disclosure: several photos and videos, a
// cropped camera photo, a square profile photo (more than the shared one-photo picker gives). The
// post pickers never throw: a problem comes back as a message, a cancel (or a declined disclosure)
// as nothing.

export type PickOutcome = { items: PickedItem[] } | { message: string } | null;

const CAMERA_ASK = 'Allow the camera to take a photo or video.';
const QUALITY = 0.85;
const AVATAR_QUALITY = 0.8;

// The browser's picker gives a video's length in seconds, the phones' in milliseconds.
const DURATION_TO_MS = Platform.OS === 'web' ? 1000 : 1;

function assetsOf(result: ImagePicker.ImagePickerResult): PickedItem[] | null {
  if (result.canceled) return null;
  return toPicked(
    result.assets.map((asset) =>
      asset.duration ? { ...asset, duration: asset.duration * DURATION_TO_MS } : asset,
    ),
  );
}

const outcome = (items: PickedItem[] | null): PickOutcome => (items ? { items } : null);

/** Photos and videos from the library, several at once. */
export async function pickFromGallery(room: number): Promise<PickOutcome> {
  if (!(await askDisclosure('community'))) return null;
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      selectionLimit: Math.max(1, room),
      quality: QUALITY,
      exif: false,
      videoMaxDuration: COMMUNITY_LIMITS.videoMaxSeconds,
    });
    return outcome(assetsOf(result));
  } catch {
    return { message: GALLERY_FAILED };
  }
}

/** One photo or one video from the camera, once the camera may be used. */
export async function pickFromCamera(kind: 'photo' | 'video'): Promise<PickOutcome> {
  if (!(await askDisclosure('community'))) return null;
  try {
    const refusal = await cameraRefusal(CAMERA_ASK);
    if (refusal) return { message: refusal };
    const result = await ImagePicker.launchCameraAsync(
      kind === 'photo'
        ? { mediaTypes: ['images'], allowsEditing: true, quality: QUALITY, exif: false }
        : {
            mediaTypes: ['videos'],
            videoMaxDuration: COMMUNITY_LIMITS.videoMaxSeconds,
            videoQuality: ImagePicker.UIImagePickerControllerQualityType.Medium,
          },
    );
    return outcome(assetsOf(result));
  } catch {
    return { message: CAMERA_FAILED };
  }
}

/** One square profile photo from the library; a failure is thrown for the caller's toast. */
export async function pickAvatar(): Promise<PickedItem | null> {
  if (!(await askDisclosure('community'))) return null;
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: AVATAR_QUALITY,
    exif: false,
  });
  return assetsOf(result)?.[0] ?? null;
}
