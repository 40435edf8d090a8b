/** The colour ramps of the 3D drawings: stops at 0, 0.5 and 1. */
export const RAMPS = {
  blue: ['#A9C6FF', '#4B74FF', '#1F3FD6'],
  sky: ['#C4ECFF', '#4FB6F5', '#1C7FD0'],
  teal: ['#A6F2E6', '#22C3AE', '#0E8073'],
  green: ['#B3F5C9', '#2BC465', '#15803D'],
  amber: ['#FFE39A', '#FBA524', '#D9600B'],
  gold: ['#FFF3B0', '#FFCB2F', '#E08E00'],
  rose: ['#FFC0D0', '#FB5C82', '#C81E4E'],
  red: ['#FFBCB2', '#F5533D', '#C2261A'],
  violet: ['#E2D4FF', '#9B6BFF', '#6331D8'],
  ink: ['#7B8494', '#3B4453', '#141A24'],
  slate: ['#FFFFFF', '#D5DDE8', '#8C9BB0'],
  paper: ['#FFFFFF', '#F5F7FB', '#D6DEEA'],
  skin: ['#FFE2C4', '#F7B983', '#D98C4E'],
} as const;

export type Ramp = keyof typeof RAMPS;

/** Gradient ids unique to one drawn instance, so two drawings never share a gradient. */
export function gradientId(instance: string, part: string): string {
  return `i3${instance.replace(/[^A-Za-z0-9]/g, '')}${part}`;
}
