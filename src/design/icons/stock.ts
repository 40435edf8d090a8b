// Every stock glyph the app draws: those the first load draws, and the rest.
export type { LucideIcon } from 'lucide-react-native';
export * from './stock-first';
export * from './stock-more';
