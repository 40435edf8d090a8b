/*
 * Checks how picker answers become queueable files and messages, with the Expo module mocked so
 * that no camera or gallery opens. The permission and launch mocks are set per test, and the calls
 * they record show which options were passed or that the camera stayed shut. Refusals and failures
 * are expected as messages in the result, not as rejections.
 */
import * as ImagePicker from 'expo-image-picker';

import { toUploads } from './picked';
import { pickFromGallery, recordVideo, takePhoto } from './pickers';

// The quality enum is needed as well as the functions: recordVideo reads its Medium member inside
// the try, and without it each recording would end in the camera failure message.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerControllerQualityType: { Medium: 1 },
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const granted = { granted: true, canAskAgain: true } as ImagePicker.CameraPermissionResponse;
const video = (fileSize?: number): ImagePicker.ImagePickerAsset => ({
  uri: `file:///v${fileSize}.mp4`,
  width: 1280,
  height: 720,
  type: 'video',
  fileSize,
  duration: 4200.4,
});

// Clears recorded calls, so calls[0] below is the current test's own call.
beforeEach(() => jest.clearAllMocks());

describe('toUploads', () => {
  test('names, types and sizes fall back as the picker leaves them out', () => {
    // The second asset has no type and counts as a video by its MIME type alone. Its 1500.6 ms
    // round to 1501, and the photo's 0 width becomes null.
    const [photo, clip] = toUploads(
      [
        { uri: 'file:///a.jpg', width: 0, height: 0 },
        {
          uri: 'file:///b',
          width: 640,
          height: 480,
          mimeType: 'video/mp4',
          fileName: 'clip.mp4',
          duration: 1500.6,
        },
      ],
      1000,
    );
    expect(photo).toMatchObject({
      name: 'photo.jpg',
      mime: 'image/jpeg',
      kind: 'image',
      bytes: null,
      width: null,
    });
    expect(photo.key).toMatch(/^p1000-\d+$/);
    expect(clip).toMatchObject({ name: 'clip.mp4', kind: 'video', width: 640, durationMs: 1501 });
    // Both keys hold the same time, 1000, so only the counter keeps them apart.
    expect(clip.key).not.toBe(photo.key);
  });
});

describe('pickers', () => {
  test.each([
    [0, 0],
    [3, 3],
  ])('the gallery given %p allows %p picks (0 is any number)', async (room, limit) => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await pickFromGallery(room)).toEqual({ picked: [], message: null });
    expect(picker.launchImageLibraryAsync.mock.calls[0][0]).toMatchObject({
      selectionLimit: limit,
      quality: 0.8,
    });
  });

  test.each([
    [true, 'Allow the camera to take a photo of the phone.'],
    [false, 'Camera is off. Turn it on in settings, or use the gallery.'],
  ])('a refused camera that may ask again (%p) says %p', async (canAskAgain, message) => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain } as never);
    expect(await takePhoto()).toEqual({ picked: [], message });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  test('a recorded video over the largest size is dropped with a message; one of no size stays', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
    // 60 MB is over the 50 MB limit and is dropped. The undefined size becomes null, which cannot
    // be compared and is let through.
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [video(60e6), video(undefined)] });
    const result = await recordVideo(50e6, '50 MB');
    expect(result.message).toBe('This video is larger than 50 MB. Record a shorter one.');
    expect(result.picked.map((file) => file.uri)).toEqual(['file:///vundefined.mp4']);
    expect(picker.launchCameraAsync.mock.calls[0][0]).toMatchObject({ videoMaxDuration: 60 });
  });

  test('a camera that fails to open gives its message', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
    picker.launchCameraAsync.mockRejectedValue(new Error('no camera'));
    expect(await recordVideo()).toEqual({
      picked: [],
      message: 'The camera could not be opened on this phone.',
    });
  });
});
