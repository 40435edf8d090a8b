import { readFeatures } from '@/contracts/features';

// Each setting is named in full so the bundler can inline it.
export const FEATURES = readFeatures({
  store: process.env.EXPO_PUBLIC_FEATURE_STORE,
  files: process.env.EXPO_PUBLIC_FEATURE_FILES,
  digital: process.env.EXPO_PUBLIC_FEATURE_DIGITAL,
});
