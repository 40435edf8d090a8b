/*
 * Runs saveJobSheet against fake steps that write their names into a shared list, so the order of
 * a save can be checked as well as its calls. A successful save is followed from the send through
 * the cache and the signature to the file queue and the job screen. The other cases change one
 * thing at a time: no strokes, a signature write that fails, and a send that is refused. No
 * network, disk or real query cache is touched.
 */
import type { Job } from '@/contracts';
import { ApiError } from '@/contracts/api-error';

import type { PickedFile } from '../media';
import { saveJobSheet, type SaveSteps } from './save';

const file = (key: string, purpose?: PickedFile['purpose']): PickedFile => ({
  key,
  uri: `file:///cache/${key}`,
  name: `${key}.jpg`,
  mime: 'image/jpeg',
  kind: 'image',
  bytes: 1000,
  width: null,
  height: null,
  durationMs: null,
  ...(purpose ? { purpose } : {}),
});
const PHOTOS = [file('p1'), file('p2'), file('p3')];
const DOCUMENTS = [file('d1', 'document')];
/**
 * The cast skips the stroke type: saveJobSheet looks at the array's length and hands it on to the
 * faked writer, so the shape inside does not matter here.
 */
const STROKES = [{ points: [{ x: 1, y: 1 }], d: 'M1 1' }] as never[];
const JOB = { id: 'J0101', number: 'KMC-1066' } as Job;

/** The steps of a save, each recording when it ran. */
function steps(change: Partial<SaveSteps> = {}) {
  const order: string[] = [];
  const ran = (name: string) => order.push(name);
  // A step given in `change` replaces its recorder, so it leaves no name in `order` unless it
  // pushes one itself.
  const value: SaveSteps = {
    send: jest.fn(async () => {
      ran('send');
      return { job: JOB };
    }),
    cache: {
      invalidateQueries: jest.fn(async () => {
        ran('invalidate');
      }),
      setQueryData: jest.fn(() => ran('seed')),
    } as unknown as SaveSteps['cache'],
    signatureFile: jest.fn(async () => {
      ran('signature');
      return { uri: 'file:///cache/s.png', bytes: 132_298 };
    }),
    signatureItem: (saved) => ({ ...file('s1', 'signature'), uri: saved.uri }),
    markSignatureNotKept: jest.fn(() => ran('not kept')),
    enqueue: jest.fn(() => ran('enqueue')),
    markSaved: jest.fn(() => ran('saved')),
    openJob: jest.fn(() => ran('open')),
    ...change,
  };
  return { value, order };
}

const queued = (value: SaveSteps) => (value.enqueue as jest.Mock).mock.calls;

// The order matters: the job is put in the cache after the 'owner' queries are invalidated and
// before the screen opens, and the signature must be written before the single enqueue call that
// carries it.
test('a save lets the sheet go, seeds the job, then queues photos, documents and the signature in one call', async () => {
  const { value, order } = steps();
  await saveJobSheet({ media: PHOTOS, documents: DOCUMENTS, strokes: STROKES }, value);
  expect(order).toEqual([
    'send',
    'saved',
    'invalidate',
    'seed',
    'signature',
    'enqueue',
    'invalidate',
    'open',
  ]);
  expect(value.cache.invalidateQueries).toHaveBeenNthCalledWith(1, { queryKey: ['owner'] });
  expect(value.cache.setQueryData).toHaveBeenCalledWith(['owner', 'job', 'J0101'], JOB);
  expect(value.cache.invalidateQueries).toHaveBeenNthCalledWith(2, { queryKey: ['home'] });
  expect(queued(value)).toHaveLength(1);
  const [jobId, files] = queued(value)[0] as [string, PickedFile[]];
  expect(jobId).toBe('J0101');
  expect(files.map((item) => item.key)).toEqual(['p1', 'p2', 'p3', 'd1', 's1']);
  expect(value.openJob).toHaveBeenCalledWith('J0101');
});

test('an empty pad queues no signature and writes no file', async () => {
  const { value } = steps();
  await saveJobSheet({ media: [], documents: DOCUMENTS, strokes: [] }, value);
  expect(value.signatureFile).not.toHaveBeenCalled();
  expect((queued(value)[0] as [string, PickedFile[]])[1].map((item) => item.key)).toEqual(['d1']);
});

test('a signature that cannot be written is marked for the job screen, and the job opens as usual', async () => {
  // The rejection is caught inside signatureOf, which returns null, so the queue gets the three
  // photos alone and saveJobSheet still resolves.
  const { value } = steps({ signatureFile: jest.fn(() => Promise.reject(new Error('disk full'))) });
  await saveJobSheet({ media: PHOTOS, documents: [], strokes: STROKES }, value);
  expect(value.markSignatureNotKept).toHaveBeenCalledWith('J0101');
  expect((queued(value)[0] as [string, PickedFile[]])[1]).toHaveLength(3);
  expect(value.openJob).toHaveBeenCalledWith('J0101');
});

test('a refused save changes nothing and queues nothing', async () => {
  const refused = new ApiError({
    type: 'about:blank',
    title: 'Check the details',
    status: 400,
    code: 'VALIDATION_FAILED',
  });
  // This send records nothing, so an entry in `order` could come only from a step that ran after
  // the refusal.
  const { value, order } = steps({ send: jest.fn(() => Promise.reject(refused)) });
  // toBe asks for the very same error object: the refusal must reach the caller unwrapped, since
  // failureStep reads its issue paths.
  await expect(saveJobSheet({ media: PHOTOS, documents: [], strokes: STROKES }, value)).rejects.toBe(refused);
  expect(order).toEqual([]);
  expect(value.markSaved).not.toHaveBeenCalled();
  expect(value.enqueue).not.toHaveBeenCalled();
});
