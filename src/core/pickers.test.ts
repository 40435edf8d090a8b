/*
 * Checks how the photo, PDF and CSV pickers turn the platform's answers into a file, a message or
 * an empty result. The Expo pickers and the disclosure are mocks, so each test sets what the phone
 * would answer and then reads both the result and the options passed on. Permission and disclosure
 * are granted before each test, and a test that needs a refusal overrides them.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { pickCsv, pickPdf, pickPhoto } from './pickers';

/**
 * Reached through an arrow function in the mock below, because jest.mock is hoisted above this
 * line and the value may be read only once a picker asks.
 */
const mockAsk = jest.fn();
jest.mock('./disclosures', () => ({ askDisclosure: (kind: string) => mockAsk(kind) }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const images = ImagePicker as jest.Mocked<typeof ImagePicker>;
const documents = DocumentPicker as jest.Mocked<typeof DocumentPicker>;
const permission = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain }) as ImagePicker.CameraPermissionResponse;
/**
 * Carries no file name or type unless a test adds them, which is what brings out the picker's
 * defaults.
 */
const photo = (asset: Partial<ImagePicker.ImagePickerAsset> = {}): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ uri: 'file:///p.jpg', width: 10, height: 10, ...asset }],
});

beforeEach(() => {
  // Clears recorded calls but not the results set on the launch mocks, so each test sets the
  // launch results it relies on.
  jest.clearAllMocks();
  mockAsk.mockResolvedValue(true);
  images.requestCameraPermissionsAsync.mockResolvedValue(permission(true, true));
});

describe('pickPhoto', () => {
  test('the camera asks for its permission, then takes one compressed photo without EXIF', async () => {
    images.launchCameraAsync.mockResolvedValue(photo());
    // The asset has neither name nor type, so "photo.jpg" and "image/jpeg" come from the
    // fallbacks.
    await expect(pickPhoto('camera')).resolves.toEqual({
      file: { uri: 'file:///p.jpg', name: 'photo.jpg', mime: 'image/jpeg' },
    });
    expect(mockAsk).toHaveBeenCalledWith('media');
    expect(images.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.8,
      exif: false,
    });
  });

  // "library" is not one of the named sources; whatever differs from "camera" goes to the gallery.
  test('any other source opens the gallery for one photo, keeping its name, type and file', async () => {
    const file = new Blob(['x']);
    images.launchImageLibraryAsync.mockResolvedValue(
      photo({ fileName: 'rack.png', mimeType: 'image/png', file: file as File }),
    );
    await expect(pickPhoto('library')).resolves.toEqual({
      file: { uri: 'file:///p.jpg', name: 'rack.png', mime: 'image/png', file },
    });
    // The gallery path goes from the disclosure straight to the launch, without the camera's
    // permission request.
    expect(images.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(images.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: false, quality: 0.8, exif: false }),
    );
  });

  // The wording depends on whether the system will ask again: if so, the text invites the user to
  // allow it, otherwise it points to the settings.
  test.each([
    [true, 'Allow the camera to take a photo.'],
    [false, 'Camera is off. Turn it on in settings, or use the gallery.'],
  ])('a refused camera (asking again: %p) says %p and opens nothing', async (canAskAgain, message) => {
    images.requestCameraPermissionsAsync.mockResolvedValue(permission(false, canAskAgain));
    await expect(pickPhoto('camera')).resolves.toEqual({ message });
    expect(images.launchCameraAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['camera', 'The camera could not be opened on this phone.'],
    ['gallery', 'The gallery could not be opened on this phone.'],
  ] as const)('a %s that throws says so', async (source, message) => {
    // Both launches reject, so the message can differ only by the source asked for. For the
    // camera, permission is granted beforehand, which places the failure at the launch.
    images.launchCameraAsync.mockRejectedValue(new Error('no'));
    images.launchImageLibraryAsync.mockRejectedValue(new Error('no'));
    await expect(pickPhoto(source)).resolves.toEqual({ message });
  });

  test('a cancel, or a declined disclosure, gives neither a file nor a message', async () => {
    images.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickPhoto('gallery')).resolves.toEqual({});
    // The disclosure comes before the permission request, so declining it must leave that request
    // uncalled.
    mockAsk.mockResolvedValue(false);
    await expect(pickPhoto('camera')).resolves.toEqual({});
    expect(images.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('pickPdf', () => {
  test('one PDF or picture, copied into the cache; a missing type counts as a PDF', async () => {
    documents.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///bill', name: 'bill', lastModified: 1 }],
    });
    await expect(pickPdf()).resolves.toEqual({
      file: { uri: 'file:///bill', name: 'bill', mime: 'application/pdf' },
    });
    expect(mockAsk).toHaveBeenCalledWith('documents');
    expect(documents.getDocumentAsync).toHaveBeenCalledWith({
      type: ['application/pdf', 'image/*'],
      multiple: false,
      copyToCacheDirectory: true,
    });
  });

  test('a picker that throws says so; a cancel says nothing', async () => {
    // The one-time results are used up in order, so the first call rejects and the second is
    // cancelled.
    documents.getDocumentAsync.mockRejectedValueOnce(new Error('no'));
    await expect(pickPdf()).resolves.toEqual({ message: 'The files could not be opened on this phone.' });
    documents.getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickPdf()).resolves.toEqual({});
  });
});

describe('pickCsv', () => {
  test('one file of the types spreadsheets save as CSV, with its size only when the picker told it', async () => {
    // No type is given here, so "text/csv" is the fallback, while the size of 1,000,000 bytes
    // passes through as told.
    documents.getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///old.csv', name: 'old.csv', size: 1_000_000, lastModified: 1 }],
    });
    await expect(pickCsv()).resolves.toEqual({
      file: { uri: 'file:///old.csv', name: 'old.csv', mime: 'text/csv', size: 1_000_000 },
    });
    expect(documents.getDocumentAsync).toHaveBeenCalledWith({
      type: ['text/csv', 'text/comma-separated-values', 'text/plain', 'application/vnd.ms-excel'],
      multiple: false,
      copyToCacheDirectory: true,
    });
    // The opposite case: the picker names a type, which is kept even though it is "text/plain",
    // and tells no size, so none is made up.
    documents.getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'content://x', name: 'x.csv', mimeType: 'text/plain', lastModified: 1 }],
    });
    await expect(pickCsv()).resolves.toEqual({
      file: { uri: 'content://x', name: 'x.csv', mime: 'text/plain' },
    });
  });

  test('a picker that throws gives the note that the file could not be read', async () => {
    // The CSV picker has its own failure text, different from the one the PDF picker gives for the
    // same error.
    documents.getDocumentAsync.mockRejectedValueOnce(new Error('no'));
    await expect(pickCsv()).resolves.toEqual({ message: 'The file could not be read on this phone.' });
  });
});
