import { CONTROL_CEILING } from '../text';
import { MAX_WIDTH } from './styles';

export type TitleFitInput = {
  title: string;
  windowWidth: number;
  fontScale: number;
  back: boolean;
  right: boolean;
};

/** The header title's size so its longest word fits one line, or null to keep the base style. */
export function headerTitleFit({ title, windowWidth, fontScale, back, right }: TitleFitInput) {
  const s = Math.min(fontScale, CONTROL_CEILING);
  const base = back ? 18 : 26;
  const longest = Math.max(1, ...title.split(/\s+/).map((word) => word.length));
  const available = Math.min(windowWidth, MAX_WIDTH) - (back ? 78 : 16);
  const fit = Math.min(base, (available - (right ? 64 : 0) - 16) / (longest * 0.6 * s));
  if (fit >= base) return null;
  const fontSize = Math.max(fit, 0.7 * base);
  return { fontSize, lineHeight: Math.round(fontSize * 1.3) };
}
