/*
 * Opens the phone's gallery or camera and turns what comes back into files ready for the upload
 * queue. Each picker catches its own failures, so callers read one result shape: files, a message
 * to show, or neither when the person cancels. The camera pickers ask for permission first and
 * return the refusal text without launching.
 */
import * as ImagePicker from 'expo-image-picker';

import { CAMERA_FAILED, cameraRefusal, GALLERY_FAILED } from '@/core/pickers';

import { NOTHING_PICKED, toUploads, type PickResult } from './picked';

const VIDEO_SECONDS = 60;

/** The phone's own library picker for photos and videos; `room` above 0 caps the picks. */
export async function pickFromGallery(room: number): Promise<PickResult> {
  try {
    // A selectionLimit of 0 means no limit to the picker, so a room of 0 or less leaves the number
    // of picks open.
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      selectionLimit: room > 0 ? room : 0,
      quality: 0.8,
      exif: false,
    });
    return result.canceled ? NOTHING_PICKED : { picked: toUploads(result.assets), message: null };
  } catch {
    return { picked: [], message: GALLERY_FAILED };
  }
}

/** One photo from the camera, after the camera permission. */
export async function takePhoto(): Promise<PickResult> {
  try {
    // Inside the try, so a permission request that throws also ends as the camera message.
    const refusal = await cameraRefusal('Allow the camera to take a photo of the phone.');
    if (refusal) return { picked: [], message: refusal };
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 0.8, exif: false });
    return result.canceled ? NOTHING_PICKED : { picked: toUploads(result.assets), message: null };
  } catch {
    return { picked: [], message: CAMERA_FAILED };
  }
}

/** A video of up to a minute; recordings of a known size above `maxBytes` are dropped with a message. */
export async function recordVideo(maxBytes?: number, maxLabel?: string): Promise<PickResult> {
  try {
    const refusal = await cameraRefusal('Allow the camera to record a video of the phone.');
    if (refusal) return { picked: [], message: refusal };
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['videos'],
      videoMaxDuration: VIDEO_SECONDS,
      videoQuality: ImagePicker.UIImagePickerControllerQualityType.Medium,
    });
    if (result.canceled) return NOTHING_PICKED;
    const recorded = toUploads(result.assets);
    if (maxBytes === undefined) return { picked: recorded, message: null };
    // A size equal to the limit fits, and an unknown size is kept. With a limit of 50,000,000, a
    // video of 60,000,000 bytes is dropped and one of null bytes stays, giving one file together
    // with the message.
    const fits = recorded.filter((file) => file.bytes === null || file.bytes <= maxBytes);
    const message =
      fits.length < recorded.length
        ? `This video is larger than ${maxLabel ?? 'the limit'}. Record a shorter one.`
        : null;
    return { picked: fits, message };
  } catch {
    return { picked: [], message: CAMERA_FAILED };
  }
}
