/*
 * Checks the SVG text of the home screen's pictures: that it is complete, how it differs between
 * light and dark, and that gradient ids stay apart. Most tests call the builders directly and read
 * ids and references out of the text with two small patterns. The last one renders the component,
 * since the instance id comes from React there.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { heroArtSvg, type HeroKind } from './hero-art';
import { HeroArt } from './HeroArt';
import {
  APP_ART,
  appArtSvg,
  SERVICE_ART,
  SERVICE_KINDS,
  serviceArtSvg,
  type AppArtKind,
} from './service-art';
import { ART_TOKENS } from './tokens';

const HEROES: HeroKind[] = ['repair', 'files', 'store', 'digital'];
const APPS = Object.keys(APP_ART) as AppArtKind[];
/**
 * The leading space ties the match to a whole attribute name, not the tail of a longer one.
 */
const ids = (text: string) => [...text.matchAll(/ id="([^"]+)"/g)].map((m) => m[1]);
const refs = (text: string) => [...text.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]);

test('the service kinds in display order', () => {
  expect(SERVICE_KINDS.map((kind) => kind.key)).toEqual([
    'mobile',
    'laptop',
    'tablet',
    'accessory',
    'appliance',
    'other',
  ]);
  expect(Object.keys(SERVICE_ART).sort()).toEqual(SERVICE_KINDS.map((kind) => kind.key).sort());
});

describe('builders', () => {
  // Puts the three families of builders into one row shape, so a single test covers them all;
  // calling `build()` with no scheme takes the light default.
  const every = [
    ...SERVICE_KINDS.map(
      ({ key }) => ['service', key, (s?: 'dark') => serviceArtSvg(key, s), '0 0 48 48'] as const,
    ),
    ...HEROES.map((kind) => ['hero', kind, (s?: 'dark') => heroArtSvg(kind, s), '0 0 160 140'] as const),
    ...APPS.map((kind) => ['app', kind, (s?: 'dark') => appArtSvg(kind, s), '0 0 48 48'] as const),
  ];

  test.each(every)('%s %s fills every token and uses its view box', (_, __, build, viewBox) => {
    for (const text of [build(), build('dark')]) {
      expect(text).toMatch(new RegExp(`^<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">`));
      // Catches a token left in braces, a palette entry that does not exist and a coordinate that
      // failed to compute.
      expect(text).not.toMatch(/[{}]|undefined|NaN/);
    }
  });

  test('the repair hero differs between schemes only in the body colour', () => {
    const light = heroArtSvg('repair');
    expect(light).toContain(ART_TOKENS.light.body);
    // Replacing each light body colour with the dark one must give the dark picture exactly, so
    // any other difference fails.
    expect(light.split(ART_TOKENS.light.body).join(ART_TOKENS.dark.body)).toBe(heroArtSvg('repair', 'dark'));
  });

  // The repair hero is left out because its body colour changes with the scheme.
  const sameInBoth: [string, (scheme?: 'dark') => string][] = [
    ['hero files', (scheme) => heroArtSvg('files', scheme)],
    ['hero digital', (scheme) => heroArtSvg('digital', scheme)],
    ...APPS.map((kind): [string, (scheme?: 'dark') => string] => [
      `app ${kind}`,
      (scheme) => appArtSvg(kind, scheme),
    ]),
  ];

  test.each(sameInBoth)('%s reads the same in both schemes', (_, build) => {
    expect(build('dark')).toBe(build());
  });

  test('each hero declares its own gradients and uses only those', () => {
    const seen = HEROES.flatMap((kind) => {
      const text = heroArtSvg(kind);
      // Compared as sets because one gradient may fill several shapes: the repair hero declares
      // `hw` once and refers to it three times.
      expect(new Set(refs(text))).toEqual(new Set(ids(text)));
      return ids(text);
    });
    // Sorted but not made unique, so a name used by two heroes would appear twice and fail.
    expect(seen.sort()).toEqual(['hb', 'hd', 'hf', 'hs', 'hw']);
  });
});

describe('gradient ids per instance', () => {
  test('an instance suffixes every id and every reference to it', () => {
    const a = heroArtSvg('repair', 'light', ':r1:');
    const b = heroArtSvg('repair', 'light', ':r2:');
    // The order is that of the declarations, and the colons of ":r1:" are gone.
    expect(ids(a)).toEqual(['hs-r1', 'hw-r1']);
    expect(new Set(refs(a))).toEqual(new Set(ids(a)));
    expect(ids(b).filter((id) => ids(a).includes(id))).toEqual([]);
  });

  test('two pictures on one page never share an id', () => {
    const { UNSAFE_getAllByType } = render(
      <View>
        <HeroArt kind="store" />
        <HeroArt kind="store" />
      </View>,
    );
    // Two pictures of the same kind are the hard case, since both start from the one name `hb` and
    // only the instance suffix tells them apart.
    const [first, second] = UNSAFE_getAllByType(SvgXml).map((node) => ids(node.props.xml as string));
    expect(first).toHaveLength(1);
    expect(second).toHaveLength(1);
    expect(first[0]).not.toBe(second[0]);
  });
});
