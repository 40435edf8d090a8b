import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { UploadItem } from '../media/queue';
import { markSignatureNotKept } from './not-kept';
import {
  SIGNATURE_NOT_KEPT,
  SIGNATURE_NOT_SENT,
  SignatureUploads,
  SignatureWarning,
} from './SignatureNotices';

/**
 * Jest moves the mock factory above this line and lets it refer to outside variables only when
 * their names start with "mock".
 */
const mockQueue = { items: [] as UploadItem[], retryUpload: jest.fn() };

jest.mock('../media/uploads', () => ({
  // Reads the items at call time, so a test can replace the list without mocking the module again.
  useUploads: () => mockQueue.items,
  retryUpload: (key: string) => mockQueue.retryUpload(key),
  removeUpload: jest.fn(),
}));

const signature = (state: UploadItem['state']): UploadItem => ({
  key: 's1',
  uri: 'file:///cache/signature-1.png',
  name: 'signature.png',
  mime: 'image/png',
  kind: 'image',
  bytes: 132_298,
  width: 600,
  height: 220,
  durationMs: null,
  purpose: 'signature',
  jobId: 'J1',
  state,
  progress: 0,
  error: state === 'failed' ? 'No connection. Check your internet and try again.' : null,
  owner: { userId: 'U1', shop: null },
});

const both = () => (
  <>
    <SignatureWarning jobId="J1" />
    <SignatureUploads jobId="J1" />
  </>
);

test('a failed signature upload warns on the job and lists the signature with a retry', () => {
  mockQueue.items = [signature('failed')];
  render(both());
  expect(screen.getByText(SIGNATURE_NOT_SENT)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Send Customer’s signature again'));
  expect(mockQueue.retryUpload).toHaveBeenCalledWith('s1');
});

test('a signature on its way shows its row and no warning', () => {
  mockQueue.items = [signature('waiting')];
  render(both());
  expect(screen.queryByText(SIGNATURE_NOT_SENT)).toBeNull();
  expect(screen.getByText('Waiting to send')).toBeTruthy();
});

// The mark lives in module memory and is not reset, so J2 stays marked for any later test in this
// file.
test('a signature that could not be kept on the phone warns on its job only', () => {
  mockQueue.items = [];
  render(
    <>
      <SignatureWarning jobId="J1" />
      <SignatureWarning jobId="J2" />
    </>,
  );
  expect(screen.queryByText(SIGNATURE_NOT_KEPT)).toBeNull();
  act(() => markSignatureNotKept('J2'));
  expect(screen.getAllByText(SIGNATURE_NOT_KEPT)).toHaveLength(1);
});
