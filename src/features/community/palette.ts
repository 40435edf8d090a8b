import { currentScheme, onSchemeChange, type Scheme } from '@/design';

const PALETTES = {
  light: {
    fill: '#2348F5',
    pressed: '#1A36C4',
    onFill: '#FFFFFF',
    text: '#111114',
    tint: '#EEF1FF',
    verified: '#2348F5',
    heart: '#E5484D',
    mediaBg: '#E9EDF2',
    scrimText: '#FFFFFF',
  },
  dark: {
    fill: '#2348F5',
    pressed: '#1A36C4',
    onFill: '#FFFFFF',
    text: '#F5F5F7',
    tint: '#1C2440',
    verified: '#8FA3FF',
    heart: '#F97066',
    mediaBg: '#1F2329',
    scrimText: '#FFFFFF',
  },
} as const;

export type CommunityPalette = { -readonly [K in keyof (typeof PALETTES)['light']]: string };

function paletteFor(scheme: Scheme): CommunityPalette {
  return { ...PALETTES[scheme] };
}

/** The community's colours; refilled in place when the scheme switches, so every reader sees the current set. */
export const cc: CommunityPalette = paletteFor(currentScheme());

/** The community's look for a primary button. */
export const primary = { backgroundColor: cc.fill, borderColor: cc.fill };

onSchemeChange(() => {
  Object.assign(cc, paletteFor(currentScheme()));
  Object.assign(primary, { backgroundColor: cc.fill, borderColor: cc.fill });
});
