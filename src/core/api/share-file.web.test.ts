/*
 * Covers how the browser version reports failed downloads, with `fetch`, the tokens and the
 * renewal all stubbed. A server's own refusal must surface at once, while a failure without a
 * problem record goes through one renewal first.
 */
import { DOWNLOAD_FAILED } from './file-download';
import { shareApiFile } from './share-file.web';

const mockRenew = jest.fn();
jest.mock('../config', () => ({ API_URL: 'https://api.example.test' }));
jest.mock('../tokens', () => ({ tokens: { get: async () => ({ accessToken: 'a', refreshToken: 'r' }) } }));
jest.mock('./instance', () => ({ api: { owner: { storage: () => mockRenew() } } }));

/**
 * Builds a refusal as the server words it. The code stays the same for both statuses, since the
 * tests compare only the title.
 */
const problem = (status: number, title: string) =>
  new Response(JSON.stringify({ type: 'about:blank', title, status, code: 'FORBIDDEN' }), {
    status,
    headers: { 'content-type': 'application/problem+json' },
  });
const fetch = jest.spyOn(globalThis, 'fetch');

beforeEach(() => {
  fetch.mockReset();
  mockRenew.mockReset();
});
afterAll(() => fetch.mockRestore());

describe('shareApiFile on the web', () => {
  // Both rows reject before anything is saved, so no link is created in the document.
  test.each([
    ['a 422 on the CSV', 422, 'Pick a date range of a year or less'],
    ['a 403 on the jobs report', 403, 'Only the owner can export reports'],
  ])('%s shows the refusal’s own title, asked once', async (_, status, title) => {
    fetch.mockResolvedValue(problem(status, title));
    await expect(
      shareApiFile('/v1/shop/reports/jobs.pdf', 'jobs.pdf', 'application/pdf', 'Jobs'),
    ).rejects.toThrow(title);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(mockRenew).not.toHaveBeenCalled();
  });

  test('a reply without a problem record is still a failed download', async () => {
    fetch.mockResolvedValue(new Response('<html>Bad gateway</html>', { status: 502 }));
    await expect(
      shareApiFile('/v1/shop/reports/jobs.pdf', 'jobs.pdf', 'application/pdf', 'Jobs'),
    ).rejects.toThrow(DOWNLOAD_FAILED);
    // The HTML body yields no problem record, so the failure is treated as one a renewal might
    // cure; when the second attempt fails too, the general message is given.
    expect(mockRenew).toHaveBeenCalledTimes(1);
  });
});
