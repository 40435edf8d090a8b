/*
 * Runs the phone's download-and-share path against a scripted file system, token store and share
 * sheet. Each download takes the next answer from a script and records its address, name and
 * headers, so a test can follow a failure through renewal, second attempt and sharing. The mocks
 * share state through module-level objects, which are reset before each test.
 */
import { ApiError } from '@/contracts/api-error';
import { DOWNLOAD_FAILED } from './file-download';
import { shareApiFile, shareStoredFile, SHARING_UNAVAILABLE } from './share-file';

// A cache of file names that exist, a download that follows the scripted answers, and a share sheet.
const mockFs = {
  existing: new Set<string>(),
  deleted: [] as string[],
  downloads: [] as { url: string; name: string; headers: Record<string, string> }[],
  answers: [] as ('ok' | 'fail' | 'refused')[],
};
/**
 * The pair that the mocked `tokens.get()` answers with. The default renewal replaces it, which is
 * how the second download comes to carry another access token.
 */
const mockPair = { current: null as { accessToken: string; refreshToken: string } | null };
const mockRenew = jest.fn();
const mockSharing = { available: true, shared: [] as unknown[] };

// Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outer
// variables whose names begin with "mock". The state is read inside methods, so it is already set
// up by the time they run.
jest.mock('expo-file-system', () => {
  class File {
    name: string;
    uri: string;
    constructor(_dir: unknown, name: string) {
      this.name = name;
      this.uri = `file:///cache/${name}`;
    }
    get exists() {
      // Looked up on each read, so a file stops existing as soon as `delete` has run.
      return mockFs.existing.has(this.name);
    }
    delete() {
      mockFs.deleted.push(this.name);
      mockFs.existing.delete(this.name);
    }
    static async downloadFileAsync(url: string, target: File, options: { headers?: Record<string, string> }) {
      mockFs.downloads.push({ url, name: target.name, headers: options.headers ?? {} });
      // The name is marked as existing before the answer is read, so a failed download leaves a
      // file behind that the next attempt has to remove.
      mockFs.existing.add(target.name);
      // An empty script gives undefined, which counts as success; tests that expect a plain
      // download need not set any answers.
      const answer = mockFs.answers.shift();
      // The wording matters: the code under test reads the three digits after "status:" from the
      // message. A 401 is passed on towards renewal, while a 422 leads to a second, plain request
      // for the problem record.
      if (answer === 'fail') throw new Error('response has status: 401');
      if (answer === 'refused') throw new Error('response has status: 422');
      return target;
    }
  }
  return { File, Paths: { cache: {} } };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: async () => mockSharing.available,
  shareAsync: async (...args: unknown[]) => void mockSharing.shared.push(args),
}));
jest.mock('../config', () => ({ API_URL: 'https://api.example.test' }));
jest.mock('../tokens', () => ({ tokens: { get: async () => mockPair.current } }));
// The renewal is reached through `api.owner.storage()`, so calls to this mock count the renewals.
jest.mock('./instance', () => ({ api: { owner: { storage: () => mockRenew() } } }));

beforeEach(() => {
  mockFs.existing.clear();
  mockFs.deleted = [];
  mockFs.downloads = [];
  mockFs.answers = [];
  mockSharing.available = true;
  mockSharing.shared = [];
  mockPair.current = { accessToken: 'expired', refreshToken: 'r' };
  // `mockReset` also drops a rejection set by an earlier test, so the default renewal has to be
  // put back afterwards.
  mockRenew.mockReset().mockImplementation(async () => {
    mockPair.current = { accessToken: 'renewed', refreshToken: 'r2' };
  });
});

describe('shareApiFile', () => {
  test('an expired token is renewed once and the second download carries the new one', async () => {
    mockFs.answers = ['fail', 'ok'];
    await shareApiFile(
      '/v1/shop/bills/b1/receipt?size=a5',
      'Receipt B1.pdf',
      'application/pdf',
      'Share receipt',
    );
    expect(mockRenew).toHaveBeenCalledTimes(1);
    // The space is gone from the file name in both attempts, while the query part of the path
    // reaches the server unchanged.
    expect(mockFs.downloads.map((d) => [d.url, d.name, d.headers.authorization])).toEqual([
      ['https://api.example.test/v1/shop/bills/b1/receipt?size=a5', 'ReceiptB1.pdf', 'Bearer expired'],
      ['https://api.example.test/v1/shop/bills/b1/receipt?size=a5', 'ReceiptB1.pdf', 'Bearer renewed'],
    ]);
    // One deletion, not two: nothing existed before the first attempt, and only the file it left
    // behind was removed before the second.
    expect(mockFs.deleted).toEqual(['ReceiptB1.pdf']);
    expect(mockSharing.shared).toEqual([
      [
        'file:///cache/ReceiptB1.pdf',
        { mimeType: 'application/pdf', dialogTitle: 'Share receipt', UTI: 'com.adobe.pdf' },
      ],
    ]);
  });

  test('without a pair the header is a bare "Bearer " and the renewal call’s failure is reported', async () => {
    mockPair.current = null;
    mockFs.answers = ['fail'];
    const refusal = new ApiError({
      type: 'about:blank',
      title: 'Sign in again',
      status: 401,
      code: 'UNAUTHENTICATED',
    });
    mockRenew.mockRejectedValue(refusal);
    // `toBe` asks for the very same error object, so the renewal's refusal must come through
    // unwrapped and not as the general download message.
    await expect(shareApiFile('/v1/x.csv', 'x.csv', 'text/csv', 'Share')).rejects.toBe(refusal);
    expect(mockFs.downloads.map((d) => d.headers.authorization)).toEqual(['Bearer ']);
  });

  test('a file left by an earlier share is deleted before the download', async () => {
    mockFs.existing.add('sales.csv');
    await shareApiFile('/v1/reports/sales.csv', 'sales.csv', 'text/csv', 'Share');
    expect(mockFs.deleted).toEqual(['sales.csv']);
    expect(mockSharing.shared[0]).toEqual([
      'file:///cache/sales.csv',
      { mimeType: 'text/csv', dialogTitle: 'Share', UTI: 'public.comma-separated-values-text' },
    ]);
  });

  // The first row uses up both attempts around a renewal. In the second the download succeeds,
  // because the share sheet is looked for only afterwards.
  test.each([
    ['both downloads fail', ['fail', 'fail'], true, DOWNLOAD_FAILED],
    ['no share sheet', ['ok'], false, SHARING_UNAVAILABLE],
  ] as const)('%s gives its message', async (_, answers, available, message) => {
    // Copied because `as const` makes the row's list read-only, while the mock shifts answers off
    // its own.
    mockFs.answers = [...answers];
    mockSharing.available = available;
    await expect(shareApiFile('/v1/x.pdf', 'x.pdf', 'application/pdf', 'Share')).rejects.toThrow(message);
    expect(mockSharing.shared).toHaveLength(0);
  });

  test('a refused download reports the refusal’s own title, read from the server, with no renewal', async () => {
    mockPair.current = { accessToken: 'fresh', refreshToken: 'r' };
    mockFs.answers = ['refused'];
    const problem = {
      type: 'about:blank',
      title: 'Pick a date range of a year or less',
      status: 422,
      code: 'VALIDATION_FAILED',
    };
    // The native error carries only the status, so the title the user sees has to come from this
    // second reply.
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify(problem), {
        status: 422,
        headers: { 'content-type': 'application/problem+json' },
      }),
    );
    try {
      await expect(
        shareApiFile('/v1/shop/reports/export?kind=sales', 'sales.csv', 'text/csv', 'Share'),
      ).rejects.toMatchObject({
        message: 'Pick a date range of a year or less',
        status: 422,
      });
      // The plain request repeats the download's address and sign-in header, so the server judges
      // the same request again.
      expect(fetch).toHaveBeenCalledWith('https://api.example.test/v1/shop/reports/export?kind=sales', {
        headers: { authorization: 'Bearer fresh' },
      });
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the stubbed `fetch` in place
      // for later tests.
      fetch.mockRestore();
    }
    expect(mockRenew).not.toHaveBeenCalled();
    expect(mockSharing.shared).toHaveLength(0);
  });

  test('a path that leaves the API is refused before any download', async () => {
    await expect(
      shareApiFile('//other.test/x.pdf', 'x.pdf', 'application/pdf', 'Share'),
    ).rejects.toBeInstanceOf(ApiError);
    expect(mockFs.downloads).toHaveLength(0);
  });
});

describe('shareStoredFile', () => {
  const address = 'https://api.example.test/files/job-media/F1?sig=abc';

  test('downloads the address with no headers and shares the local copy, not the address', async () => {
    await shareStoredFile(address, 'Aadhaar F1.jpg', 'image/jpeg', 'Aadhaar');
    // The mock records missing options as {}, so this shows that no sign-in header was passed
    // along.
    expect(mockFs.downloads).toEqual([{ url: address, name: 'AadhaarF1.jpg', headers: {} }]);
    expect(mockRenew).not.toHaveBeenCalled();
    expect(mockSharing.shared).toEqual([
      ['file:///cache/AadhaarF1.jpg', { mimeType: 'image/jpeg', dialogTitle: 'Aadhaar', UTI: 'public.jpeg' }],
    ]);
  });

  test('a failed download gives its message and shares nothing', async () => {
    // One answer is enough: even a 401 is turned straight into the download message here, with no
    // renewal and no second attempt.
    mockFs.answers = ['fail'];
    await expect(shareStoredFile(address, 'x.pdf', 'application/pdf', 'Share')).rejects.toThrow(
      DOWNLOAD_FAILED,
    );
    expect(mockSharing.shared).toHaveLength(0);
  });
});
