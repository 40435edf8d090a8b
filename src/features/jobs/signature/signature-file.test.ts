/*
 * Draws strokes to a PNG, saves it through a replaced file system and turns the result into an
 * upload item. The replacement keeps written bytes in a map by file name, so the first test can
 * decode what was really saved, and a flag makes the write throw for the failure case. Map, flag
 * and list are reset before each test.
 */
import { PNG } from 'pngjs';

import { signatureFile } from './signature-file';
import { signatureItem } from './signature-item';

const mockFiles = new Map<string, Uint8Array>();
const mockState = { failWrite: false, created: [] as string[] };

// Jest lifts this call above the imports, and its factory may use outer names only when they begin
// with "mock".
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    name: string;
    constructor(_dir: unknown, name: string) {
      this.name = name;
      this.uri = `file:///cache/${name}`;
    }
    get exists() {
      return mockFiles.has(this.name);
    }
    delete() {
      mockFiles.delete(this.name);
    }
    create() {
      mockState.created.push(this.name);
    }
    write(bytes: Uint8Array) {
      if (mockState.failWrite) throw new Error('disk full');
      mockFiles.set(this.name, bytes);
    }
  },
}));

const strokes = [
  [
    { x: 10, y: 10 },
    { x: 60, y: 30 },
  ],
];

beforeEach(() => {
  mockFiles.clear();
  mockState.failWrite = false;
  mockState.created = [];
});

test('writes the PNG to a new cache file named by the time and gives its address and length', async () => {
  // A fixed clock makes the file name predictable.
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  const saved = await signatureFile(strokes);
  expect(saved).toEqual({ uri: 'file:///cache/signature-1700000000000.png', bytes: 132_298 });
  const written = mockFiles.get('signature-1700000000000.png');
  expect(PNG.sync.read(Buffer.from(written as Uint8Array)).width).toBe(600);

  // With 5 passed as the time the key is "s5"; no file property appears because the saved picture
  // carries none.
  expect(signatureItem(saved, 5)).toEqual({
    key: 's5',
    uri: saved.uri,
    name: 'signature.png',
    mime: 'image/png',
    kind: 'image',
    bytes: 132_298,
    width: 600,
    height: 220,
    durationMs: null,
    purpose: 'signature',
  });
});

test('a file that cannot be written rejects, for the save to go on without it', async () => {
  mockState.failWrite = true;
  await expect(signatureFile(strokes)).rejects.toThrow('disk full');
});
