// The dashboard palette, overwritten in place on a scheme switch like the theme's own colours.
import type { TextStyle } from 'react-native';

import { currentScheme, font, onSchemeChange } from '../theme';

const LIGHT = {
  bg: '#F4F4F6',
  card: '#FFFFFF',
  card2: '#F4F4F6',
  line: '#E6E6EA',
  ink: '#111114',
  muted: '#6B6B74',
  faint: '#6B6B74',
  accent: '#2348F5',
  green: '#0B7A3E',
  amber: '#B45309',
  red: '#C62828',
  paper: '#2348F5',
  onPaper: '#FFFFFF',
};

export type CredPalette = Record<keyof typeof LIGHT, string>;

const DARK: CredPalette = {
  bg: '#0E0E11',
  card: '#17171B',
  card2: '#1F1F24',
  line: '#2A2A30',
  ink: '#F5F5F7',
  muted: '#A1A1AA',
  faint: '#A1A1AA',
  accent: '#5B7BFF',
  green: '#4CC38A',
  amber: '#F0A54A',
  red: '#FF7A6E',
  paper: '#2348F5',
  onPaper: '#FFFFFF',
};

const paletteFor = (scheme: string): CredPalette => (scheme === 'dark' ? DARK : LIGHT);

export const cred: CredPalette = { ...paletteFor(currentScheme()) };

onSchemeChange(() => {
  Object.assign(cred, paletteFor(currentScheme()));
});

/** The face of big figures; screens add size, line height and colour. */
export const display: TextStyle = { fontFamily: font.bold, letterSpacing: -0.8 };
