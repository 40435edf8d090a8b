/*
 * Renders the file page against a mocked API and a mocked in-app browser, then presses its
 * download button and checks which text follows. The file record loads first, the press asks the
 * API for an address, and that address goes to the browser mock. Each test changes one of those
 * answers: a tab that stays pending or fails, an address that is refused, or a request the server
 * rejects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { ApiError } from '@/contracts/api-error';
import type { LibraryFile } from '@/contracts/library';
import { renderWithCart } from '@/core/cart/testing';

import { FileDetail } from './FileDetail';

const mockApi = { files: { get: jest.fn(), download: jest.fn() } };

jest.mock('@/core/api', () => ({
  // The mock factory runs while the imports load, before mockApi is assigned, so a getter puts off
  // the read until a test uses the API.
  get api() {
    return mockApi;
  },
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: () => ({ id: 'F-ODIN' }),
}));

const open = WebBrowser.openBrowserAsync as jest.Mock;

const FILE: LibraryFile = {
  id: 'F-ODIN',
  category: 'tool',
  brand: 'Samsung',
  title: 'Odin flash tool',
  isPaid: false,
  sizeLabel: '3.1 MB',
  checksum: { value: 'ab12' },
};

/**
 * The button's name ends with the file's size label, so finding it also waits for the record to
 * load.
 */
async function pressDownload() {
  renderWithCart(<FileDetail />);
  fireEvent.press(await screen.findByRole('button', { name: 'Download · 3.1 MB' }));
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the defaults below are set again
  // to undo a previous test's answers.
  jest.clearAllMocks();
  mockApi.files.get.mockResolvedValue(FILE);
  mockApi.files.download.mockResolvedValue({ url: 'https://cdn.example.com/odin.zip' });
  open.mockResolvedValue({ type: 'opened' });
});

describe('a download', () => {
  test('opens the address without waiting and says so at once; a new press asks the server again', async () => {
    // A promise that never settles shows that the banner does not wait for the tab.
    open.mockReturnValue(new Promise(() => undefined));
    await pressDownload();
    expect(await screen.findByText('Download started.')).toBeTruthy();
    expect(open).toHaveBeenCalledWith('https://cdn.example.com/odin.zip');
    fireEvent.press(screen.getByRole('button', { name: 'Download · 3.1 MB' }));
    await act(async () => undefined);
    expect(mockApi.files.download).toHaveBeenCalledTimes(2);
  });

  test('a tab that fails to open replaces the banner with the error box', async () => {
    let fail: (error: Error) => void = () => undefined;
    // Keeps the reject function so the tab can fail after the banner is already showing.
    open.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    await pressDownload();
    await screen.findByText('Download started.');
    await act(async () => fail(new Error('no browser')));
    expect(screen.getByText("Couldn't open the download. Try again.")).toBeTruthy();
    expect(screen.queryByText('Download started.')).toBeNull();
  });

  test.each(['http://cdn.example.com/odin.zip', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'an address like %s is never opened and shows the error box',
    async (url) => {
      mockApi.files.download.mockResolvedValue({ url });
      await pressDownload();
      expect(await screen.findByText("Couldn't open the download. Try again.")).toBeTruthy();
      expect(open).not.toHaveBeenCalled();
      expect(screen.queryByText('Download started.')).toBeNull();
    },
  );

  test('a refusal shows its text and nothing opens', async () => {
    mockApi.files.download.mockRejectedValue(
      new ApiError({ type: 'about:blank', title: 'This file is paid', status: 403, code: 'FORBIDDEN' }),
    );
    await pressDownload();
    expect(await screen.findByText('This file is paid')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
  });
});
