/*
 * Checks that the 3D pictures stay in step across their drawings, the PNG files on disk, the
 * manifest of hashes and the tables the app imports. The drawing is the starting point: its SVG
 * text is hashed and compared with the hash the manifest recorded for the files. Further checks
 * cover file sizes against the sizes drawn on screen, gradient ids, the mapping from line names,
 * and what the components render. Several of them read real files below the project root.
 */
import { render, screen } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { hiddenFromReaders } from '../a11y/hidden';
import { icon3dSvg } from './art3d';
import { MANIFEST_FILE, PNG_DIR, PNG_INSTANCE, pictureFiles, type Manifest } from './art3d/files';
import { EMPTY_ICONS, LARGE_PICTURES, LARGE_SIDE, pictureSide } from './art3d/sides';
import { EMPTY_PICTURE_SIZE, EmptyArt, emptyArt } from '../kit/states';
import { ICON3D_SIZE, Icon3D, Icon3DTile } from './Icon3D';
import { Icon3DArt } from './Icon3DArt';
import { ICON_NAMES } from './names';
import { ICON3D_NAMES, LINE_TO_3D, type Icon3DName } from './names3d';
import { ICON3D_LARGE_PNG, ICON3D_PNG } from './pictures';

/**
 * Three levels up from this folder is the directory that holds `src`, the base for the manifest
 * and PNG paths.
 */
const ROOT = join(__dirname, '..', '..', '..');
const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');
/**
 * Read once while the module loads, so a missing or malformed manifest fails the whole suite and
 * not a single test.
 */
const manifest: Manifest = JSON.parse(readFileSync(join(ROOT, MANIFEST_FILE), 'utf8'));

/**
 * Reads width and height straight from the header: after the 8-byte signature and the first
 * chunk's length and type, they are big-endian 32-bit numbers at bytes 16 and 20. The signature
 * check gives a clear failure for a file that is not a PNG.
 */
function pngSide(bytes: Buffer): [number, number] {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * These two patterns pick out gradient ids where they are used and where they are defined. Both
 * accept letters and digits only, so an id with other characters would not be matched.
 */
const REFERENCE = /url\(#([A-Za-z0-9]+)\)/g;
const DEFINED = /<(?:linear|radial)Gradient id="([A-Za-z0-9]+)"/g;

describe('picture files', () => {
  test.each(ICON3D_NAMES.map((name) => [name]))(
    '%s has a drawing, a table entry and files rendered from that drawing',
    (name) => {
      // Gradient ids are part of the SVG text, so the hash can match only when the drawing is made
      // with the instance name used for the files.
      const svg = icon3dSvg(name, PNG_INSTANCE);
      expect(svg).toBeDefined();
      expect(ICON3D_PNG[name]).toBeTruthy();
      const entry = manifest.pictures[name];
      // A changed drawing needs `npm run icons3d`: its files were rendered from other SVG text.
      expect(entry?.svg).toBe(sha256(svg!));
      // So does a changed side: each file is its side times its scale.
      for (const { file, pixels } of pictureFiles(name)) {
        const bytes = readFileSync(join(ROOT, PNG_DIR, file));
        // The file name is put on both sides so that a failure says which file has the wrong size.
        expect({ file, side: pngSide(bytes) }).toEqual({ file, side: [pixels, pixels] });
        expect(entry.png[file]).toBe(sha256(bytes));
      }
      // Array comparison respects order, so the manifest must list the files in the order
      // pictureFiles gives them, with none left over from an earlier set.
      expect(Object.keys(entry.png)).toEqual(pictureFiles(name).map(({ file }) => file));
    },
  );

  test('the folder holds the files of the 54 names and nothing else', () => {
    const expected = ICON3D_NAMES.flatMap((name) => pictureFiles(name).map(({ file }) => file));
    const found = readdirSync(join(ROOT, PNG_DIR), { recursive: true, encoding: 'utf8' }).filter((file) =>
      file.endsWith('.png'),
    );
    // Both lists are sorted because the order of a directory listing is not guaranteed. The
    // manifest and the main table below are compared unsorted, so they must follow the order of
    // ICON3D_NAMES.
    expect(found.sort()).toEqual([...expected].sort());
    expect(Object.keys(manifest.pictures)).toEqual([...ICON3D_NAMES]);
    expect(Object.keys(ICON3D_PNG)).toEqual([...ICON3D_NAMES]);
    expect(Object.keys(ICON3D_LARGE_PNG).sort()).toEqual([...LARGE_PICTURES].sort());
  });
});

describe('picture sides', () => {
  // A picture drawn larger than its side would be stretched, soft on every screen.
  test('every picture covers what the kit draws any picture at', () => {
    const short = ICON3D_NAMES.filter((name) => pictureSide(name) < ICON3D_SIZE);
    expect(short).toEqual([]);
  });

  test("every empty state draws a file that covers the empty state's size", () => {
    // Collects the icons whose file is too small instead of stopping at the first, so one failure
    // names them all.
    const short = EMPTY_ICONS.filter((icon) => {
      const { picture } = emptyArt(icon);
      const { unmount } = render(<EmptyArt icon={icon} title="Nothing yet" />);
      const [image] = screen.UNSAFE_root.findAll((node) => node.props.contentFit === 'contain');
      const large = image.props.source === ICON3D_LARGE_PNG[picture];
      // The rendered source is compared by identity with both tables. A source found in neither
      // counts as side 0, which reports the icon as too small.
      const side = large ? LARGE_SIDE : image.props.source === ICON3D_PNG[picture] ? pictureSide(picture) : 0;
      // Each icon is unmounted before the next is rendered, so the search for the image sees only
      // the current one.
      unmount();
      return side < EMPTY_PICTURE_SIZE;
    });
    expect(short).toEqual([]);
  });

  // Size alone does not choose the file: at 124 points `search` takes its large one and `phone`
  // still takes the small one.
  test.each([
    ['search', 34, 'small'],
    ['search', 124, 'large'],
    ['phone', 124, 'small'],
  ] as const)('%s drawn at %i points takes its %s file', (name, size, file) => {
    render(<Icon3D name={name} size={size} />);
    const source = file === 'large' ? ICON3D_LARGE_PNG[name] : ICON3D_PNG[name];
    expect(screen.UNSAFE_root.findAll((node) => node.props.source === source).length).toBeGreaterThan(0);
  });

  test('no file is rendered beyond the largest size anything draws it at', () => {
    expect(Math.max(...ICON3D_NAMES.map(pictureSide))).toBeLessThanOrEqual(EMPTY_PICTURE_SIZE);
    expect(LARGE_SIDE).toBe(EMPTY_PICTURE_SIZE);
  });
});

describe('drawings', () => {
  test('each defines exactly the gradients it uses, under ids of its own instance', () => {
    for (const name of ICON3D_NAMES) {
      // The colons must be gone from the ids: the instance ':r7:' is expected to give ids starting
      // with 'i3r7'.
      const svg = icon3dSvg(name, ':r7:')!;
      const used = new Set([...svg.matchAll(REFERENCE)].map((match) => match[1]));
      const defined = [...svg.matchAll(DEFINED)].map((match) => match[1]);
      // Uses are collected in a set but definitions in a list, so a gradient defined twice fails,
      // as does one that is unused or missing.
      expect({ name, defined: [...defined].sort() }).toEqual({ name, defined: [...used].sort() });
      expect(defined.every((id) => id.startsWith('i3r7'))).toBe(true);
      expect(defined).toContain('i3r7shadow');
    }
  });

  test('each stands on a ground shadow 12 to 26 units wide, and no two are the same drawing', () => {
    const texts = new Set<string>();
    for (const name of ICON3D_NAMES) {
      const svg = icon3dSvg(name, 'x')!;
      const ground = /<ellipse cx="32" cy="58" rx="([\d.]+)" ry="3.6" fill="url\(#i3xshadow\)"\/>/.exec(svg);
      expect({ name, rx: Number(ground?.[1]) }).toEqual({ name, rx: expect.any(Number) });
      expect(Number(ground![1])).toBeGreaterThanOrEqual(12);
      expect(Number(ground![1])).toBeLessThanOrEqual(26);
      // The ground ellipse is cut out before comparing, so two names that differ only in the width
      // of their shadow count as the same drawing.
      texts.add(svg.replace(/<ellipse cx="32" cy="58"[^>]*>/, ''));
    }
    expect(texts.size).toBe(ICON3D_NAMES.length);
  });

  test('two drawings of one name on a screen do not share gradient ids', () => {
    render(
      <>
        <Icon3DArt name="shield" />
        <Icon3DArt name="shield" />
      </>,
    );
    const xml = screen.UNSAFE_root.findAll((node) => typeof node.props?.xml === 'string');
    // The same text can appear on several nodes, from the component down to the element it
    // renders, so a set reduces them to distinct drawings. If both shields used the same ids their
    // texts would be equal and `second` would be undefined.
    const [first, second] = [...new Set(xml.map((node) => node.props.xml as string))];
    expect(second).toBeDefined();
    expect(first.match(DEFINED)).not.toEqual(second.match(DEFINED));
  });
});

describe('LINE_TO_3D', () => {
  test('maps 60 names, all line icon names but "gift", to pictures that exist', () => {
    const entries = Object.entries(LINE_TO_3D);
    // The count also catches a line name listed under two pictures, since the inverted table would
    // then hold one entry fewer.
    expect(entries).toHaveLength(60);
    for (const [line, picture] of entries) {
      expect(ICON3D_NAMES).toContain(picture);
      if (line !== 'gift') expect(ICON_NAMES).toContain(line);
    }
    expect(LINE_TO_3D.gift).toBe('gift');
  });

  test.each([
    ['spanner', 'repair'],
    ['wrench', 'repair'],
    ['home', 'store'],
    ['padlock', 'shield'],
    ['mic', 'speaker'],
    ['phone', 'phone'],
    ['clipboard', undefined],
    ['trash', undefined],
  ])('%s gives %s', (line, picture) => {
    // The own-key check keeps inherited object members from passing for a mapping. 'clipboard' has
    // a picture of that name, but no line name 'clipboard' is mapped to it.
    expect(Object.hasOwn(LINE_TO_3D, line) ? LINE_TO_3D[line] : undefined).toBe(picture);
  });
});

describe('Icon3D and Icon3DTile', () => {
  // The image element that draws the file, below the component that picks it.
  const drawnFile = (source: unknown) =>
    screen.UNSAFE_root.findAll((node) => node.props.source === source && node.props.style)[0];

  test('draws the picture file fitted in its square, hidden from assistive technology without a label', () => {
    render(<Icon3D name="newJob" size={30} />);
    expect(drawnFile(ICON3D_PNG.newJob).props).toMatchObject({
      contentFit: 'contain',
      style: { width: 30, height: 30 },
    });
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ props: hiddenFromReaders });
  });

  test('with a label it is one image with that label', () => {
    render(<Icon3D name="shield" label="Protected" />);
    expect(screen.getByRole('image', { name: 'Protected' })).toBeTruthy();
  });

  test('a name outside the 54 keeps an empty square', () => {
    // The cast gets a line-only name past the compiler, to test what happens when a bad name
    // arrives at runtime.
    const { toJSON } = render(<Icon3D name={'trash' as Icon3DName} size={40} />);
    expect(toJSON()).toMatchObject({ props: { style: { width: 40, height: 40 } }, children: null });
  });

  test.each([
    [56, 40],
    [46, 33],
  ])('a tile of %i points holds a %i-point picture on the surface circle', (size, picture) => {
    // The background is passed as red, yet the circle is expected in the white surface colour
    // below, so `bg` must not colour it.
    render(<Icon3DTile name="shield" size={size} bg="#FF0000" />);
    const circle = StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
    expect(circle).toMatchObject({ width: size, height: size, borderRadius: size / 2, borderWidth: 1 });
    expect(circle).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#E6E6EA' });
    expect(drawnFile(ICON3D_PNG.shield).props.style).toEqual({ width: picture, height: picture });
  });
});
