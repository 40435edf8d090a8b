/**
 * Turns optional text settings into a full set of on/off switches and answers whether a given path
 * is switched on. `readFeatures` sends each setting through `featureOn` with its default, and
 * `routeEnabled` finds the path's key with `routeFeature` and looks it up in that set. A key added
 * here must also get a default, a label and a line in `readFeatures` before the code compiles, but
 * a route prefix is not asked for.
 */
export const FEATURE_KEYS = ['store', 'files', 'digital'] as const;
export type FeatureKey = (typeof FEATURE_KEYS)[number];
export type FeatureSet = Record<FeatureKey, boolean>;
export type RawFeatureSettings = Partial<Record<FeatureKey, string | null | undefined>>;

export const FEATURE_DEFAULTS: FeatureSet = { store: false, files: false, digital: false };

export const FEATURE_LABELS: Record<FeatureKey, string> = {
  store: 'Store (parts and tools)',
  files: 'Files (firmware and tools)',
  digital: 'Digital services',
};

const TRUE_WORDS = new Set(['1', 'true', 'on', 'yes']);

/** A blank setting falls back; any other text is on only when it is one of the true words. */
export function featureOn(value: string | null | undefined, fallback: boolean): boolean {
  const trimmed = value?.trim();
  if (!trimmed) return fallback;
  return TRUE_WORDS.has(trimmed.toLowerCase());
}

export function readFeatures(raw: RawFeatureSettings): FeatureSet {
  return {
    store: featureOn(raw.store, FEATURE_DEFAULTS.store),
    files: featureOn(raw.files, FEATURE_DEFAULTS.files),
    digital: featureOn(raw.digital, FEATURE_DEFAULTS.digital),
  };
}

const ROUTE_PREFIXES: readonly (readonly [string, FeatureKey])[] = [
  ['/store', 'store'],
  ['/browse', 'store'],
  ['/cart', 'store'],
  ['/files', 'files'],
  ['/library', 'files'],
  ['/digital', 'digital'],
];

const TAB_GROUP = '/(tabs)';

export function routeFeature(path: string | null | undefined): FeatureKey | undefined {
  if (!path) return undefined;
  let rest = path.split(/[?#]/, 1)[0];
  if (rest.startsWith(TAB_GROUP)) rest = rest.slice(TAB_GROUP.length);
  for (const [prefix, key] of ROUTE_PREFIXES) {
    // The slash keeps whole segments: "/store/5" matches "/store", "/storefront" does not.
    if (rest === prefix || rest.startsWith(`${prefix}/`)) return key;
  }
  return undefined;
}

export function routeEnabled(path: string | null | undefined, features: FeatureSet): boolean {
  const key = routeFeature(path);
  // A path that belongs to no feature stays enabled.
  return key === undefined || features[key];
}
