/*
 * Drives the capture control through its accessibility labels, with the disclosure and the pickers
 * mocked. The tests follow the order the user meets: choose a kind, tick the masked box for
 * Aadhaar, accept the disclosure, pick a file. Each checks what stays disabled, what reaches
 * `onPicked` and what is cleared afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PickedFile } from '../media/picked';
import { DocumentCapture } from './DocumentCapture';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories use outer variables only when
 * their names start with "mock".
 */
const mockAsk = jest.fn(async () => true);
const mockPick = { file: jest.fn(), photo: jest.fn() };

// The arrow function reads `mockAsk` when called, not when the factory runs, which can be before
// the constant is set.
jest.mock('@/core/disclosures', () => ({ askDisclosure: () => mockAsk() }));
jest.mock('./document-pickers', () => ({
  pickDocumentFile: () => mockPick.file(),
  pickDocumentPhoto: (source: string) => mockPick.photo(source),
}));

const scan: PickedFile = {
  key: 'd1-0',
  uri: 'file:///cache/scan.pdf',
  name: 'scan.pdf',
  mime: 'application/pdf',
  kind: 'document',
  bytes: 900,
  width: null,
  height: null,
  durationMs: null,
};

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const disabled = (label: string) => screen.getByLabelText(label).props.accessibilityState.disabled;
const captureButtons = ['Take photo', 'Photo from gallery', 'PDF or file'];

function show() {
  const onPicked = jest.fn();
  render(<DocumentCapture onPicked={onPicked} />);
  return onPicked;
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so `mockAsk` goes on answering true by
  // default.
  jest.clearAllMocks();
  mockPick.file.mockResolvedValue({ picked: [scan], message: null });
});

test('nothing can be captured before a kind is chosen', () => {
  show();
  expect(captureButtons.map(disabled)).toEqual([true, true, true]);
  expect(screen.getByText('Choose the kind of document first.')).toBeTruthy();
});

test('Aadhaar waits for the masked tick, and choosing another kind and back clears it', () => {
  show();
  press('Aadhaar');
  expect(captureButtons.map(disabled)).toEqual([true, true, true]);
  expect(screen.getByText('Confirm the copy is masked to continue.')).toBeTruthy();

  press('This copy is masked. Only the last 4 digits of the Aadhaar number show.');
  expect(captureButtons.map(disabled)).toEqual([false, false, false]);

  press('PAN');
  expect(screen.queryByText('This copy is masked')).toBeNull();
  press('Aadhaar');
  expect(screen.getByLabelText(/This copy is masked/).props.accessibilityState.checked).toBe(false);
  // Choosing Aadhaar again is not enough; the tick has to be given anew.
  expect(disabled('PDF or file')).toBe(true);
});

test.each([
  ['Aadhaar', 'aadhaar', true],
  ['PAN', 'pan', undefined],
])('the %s copy is handed over as a document of its kind', async (label, docType, masked) => {
  const onPicked = show();
  press(label);
  if (docType === 'aadhaar') press('This copy is masked. Only the last 4 digits of the Aadhaar number show.');
  // The async `act` lets the awaited disclosure and picker settle before the result is read.
  await act(async () => press('PDF or file'));
  const [[files]] = onPicked.mock.calls;
  // For PAN the `maskedConfirmed` member is left out of the expected file, not set to false.
  expect(files).toEqual([
    { ...scan, purpose: 'document', docType, ...(masked ? { maskedConfirmed: true } : {}) },
  ]);
  // The next document needs its kind chosen again, and its own tick.
  expect(screen.getByLabelText(label).props.accessibilityState.selected).toBe(false);
  expect(disabled('PDF or file')).toBe(true);
});

test('a declined disclosure opens no picker; a picker message shows and hands nothing over', async () => {
  const onPicked = show();
  press('PAN');
  // Holds for one call only, so the second press below is accepted and reaches the picker.
  mockAsk.mockResolvedValueOnce(false);
  await act(async () => press('Take photo'));
  expect(mockPick.photo).not.toHaveBeenCalled();

  mockPick.photo.mockResolvedValueOnce({
    picked: [],
    message: 'Allow the camera to take a photo of the phone.',
  });
  await act(async () => press('Take photo'));
  expect(mockPick.photo).toHaveBeenCalledWith('camera');
  expect(screen.getByText('Allow the camera to take a photo of the phone.')).toBeTruthy();
  expect(onPicked).not.toHaveBeenCalled();
  // The kind is cleared after a handover, not after a failed pick, so the user can try again at
  // once.
  expect(screen.getByLabelText('PAN').props.accessibilityState.selected).toBe(true);
});
