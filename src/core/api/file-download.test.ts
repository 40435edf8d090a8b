/*
 * Checks the helpers around downloading a file: turning a server path into an address on the API
 * host, making a file name plain, and retrying a download after a renewal. The address helpers
 * differ in how they refuse: `apiFileAddress` throws, while `fileUrl` gives undefined. The retry
 * tests pass in the download and renewal functions and follow the order in which they run.
 */
import { ApiError } from '@/contracts/api-error';
import { apiFileAddress, downloadWithRenewal, DOWNLOAD_FAILED, fileUrl, safeFileName } from './file-download';

const BASE = 'https://api.example.test';

describe('apiFileAddress', () => {
  // Once the leading slash has ended the host, an `@` is ordinary path text, so the last row stays
  // on the API host.
  test.each([
    ['/v1/shop/bills/b1/receipt.pdf', `${BASE}/v1/shop/bills/b1/receipt.pdf`],
    [
      '/v1/reports/sales.csv?from=2026-01-01&to=2026-01-31',
      `${BASE}/v1/reports/sales.csv?from=2026-01-01&to=2026-01-31`,
    ],
    ['/@other.test/x', `${BASE}/@other.test/x`],
  ])('%s is fetched from %s', (path, address) => {
    expect(apiFileAddress(path, BASE)).toBe(address);
  });

  test('keeps a base path of the API address', () => {
    expect(apiFileAddress('/v1/x.pdf', 'https://host.test/api')).toBe('https://host.test/api/v1/x.pdf');
  });

  test.each([
    ['a scheme', 'https://other.test/x.pdf'],
    ['a protocol-relative address', '//other.test/x.pdf'],
    ['a backslash host', '/\\other.test/x.pdf'],
    ['a user-info host', '@other.test/x.pdf'],
    ['no leading slash', 'v1/x.pdf'],
    ['nothing', ''],
  ])('a path with %s is refused', (_, path) => {
    expect(() => apiFileAddress(path, BASE)).toThrow(ApiError);
  });
});

describe('fileUrl', () => {
  // The host must not be extended either: `.other.example/x.jpg` joined to the base would name
  // `api.example.test.other.example`.
  test.each([
    ['a server path', '/files/m1.jpg?sig=ab', `${BASE}/files/m1.jpg?sig=ab`],
    ['a stored file record', { url: '/files/m1.jpg' }, `${BASE}/files/m1.jpg`],
    ['an empty path', '', undefined],
    ['no path', null, undefined],
    ['a record without a path', { url: null }, undefined],
    ['a backslash after the slash', '/\\other.test/x', undefined],
    ['two leading slashes', '//other.test/x', undefined],
    ['a user-info host', '@other.test/x', undefined],
    ['a longer host name', '.other.example/x.jpg', undefined],
    ['a port', ':8443/x.jpg', undefined],
    ['a whole address', 'https://other.test/x', undefined],
  ])('%s gives %s', (_, file, address) => {
    expect(fileUrl(file, BASE)).toBe(address);
  });
});

describe('safeFileName', () => {
  // Characters outside the allowed ones are dropped, not replaced, so `../../files/secret.pdf`
  // loses its slashes but keeps its dots. A name with nothing usable left becomes `download`.
  test.each([
    ['receipt-B12.pdf', 'receipt-B12.pdf'],
    ['../../files/secret.pdf', '....filessecret.pdf'],
    ['Bill #12 (copy).pdf', 'Bill12copy.pdf'],
    ['बिल.pdf', '.pdf'],
    ['..', 'download'],
    ['', 'download'],
    ['/', 'download'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('downloadWithRenewal', () => {
  test('a first success needs no renewal', async () => {
    const renew = jest.fn();
    await expect(downloadWithRenewal(async () => 'file', renew)).resolves.toBe('file');
    expect(renew).not.toHaveBeenCalled();
  });

  test('a failed first try renews once, tidies up and tries again', async () => {
    const steps: string[] = [];
    let tries = 0;
    const download = async () => {
      steps.push(`download ${++tries}`);
      if (tries === 1) throw new Error('401');
      return 'file';
    };
    // Tidying comes between the renewal and the second try, so what the first try left behind is
    // gone before the file is fetched again.
    const result = downloadWithRenewal(
      download,
      async () => steps.push('renew'),
      () => steps.push('tidy'),
    );
    await expect(result).resolves.toBe('file');
    expect(steps).toEqual(['download 1', 'renew', 'tidy', 'download 2']);
  });

  test('a failed renewal is reported as it is and nothing more is tried', async () => {
    const refusal = new ApiError({
      type: 'about:blank',
      title: 'Sign in again',
      status: 401,
      code: 'UNAUTHENTICATED',
    });
    const download = jest.fn(async () => {
      throw new Error('401');
    });
    // `toBe` demands the same error object, so the reason for signing in again is not hidden
    // behind the general download message.
    await expect(downloadWithRenewal(download, () => Promise.reject(refusal))).rejects.toBe(refusal);
    expect(download).toHaveBeenCalledTimes(1);
  });

  const problem = (status: number, title: string) =>
    new ApiError({ type: 'about:blank', title, status, code: 'VALIDATION_FAILED' });

  // A 422 would not change with a new token, so it is reported at once. A 401 leads to one
  // renewal, and the 403 that follows is reported instead of the first error.
  test.each([
    ['a refusal at once, without a renewal', [problem(422, 'Pick a date range of a year or less')], []],
    [
      'a refusal after the renewal',
      [problem(401, 'Sign in again'), problem(403, 'Only the owner can do this')],
      ['renew'],
    ],
  ])('the server’s own problem is reported as it is: %s', async (_, refusals, renewals) => {
    const steps: string[] = [];
    // A copy, because `shift` empties the list while `refusals.at(-1)` is still needed for the
    // comparison.
    const answers = [...refusals];
    const download = async () => {
      throw answers.shift();
    };
    await expect(downloadWithRenewal(download, async () => steps.push('renew'))).rejects.toBe(
      refusals.at(-1),
    );
    expect(steps).toEqual(renewals);
  });

  // Plain errors carry no problem from the server, so after the second failure the caller gets the
  // fixed message instead of `500`.
  test('two failed downloads give the download message', async () => {
    const download = async () => {
      throw new Error('500');
    };
    await expect(downloadWithRenewal(download, async () => undefined)).rejects.toMatchObject({
      name: 'ApiError',
      message: DOWNLOAD_FAILED,
    });
  });
});
