import type { Icon3DName } from '../names3d';
import { DEVICES } from './devices';
import { drawingSvg, type Drawing3D } from './model';
import { TOOLS } from './tools';
import { TRADE } from './trade';
import { ownEntry } from '@/contracts/own-entry';

export const DRAWINGS_3D: Readonly<Record<Icon3DName, Drawing3D>> = { ...DEVICES, ...TOOLS, ...TRADE };

/** The SVG text of one 3D picture, its gradient ids made from `instance`; undefined for another name. */
export function icon3dSvg(name: string, instance: string): string | undefined {
  const drawing = ownEntry(DRAWINGS_3D, name);
  return drawing ? drawingSvg(drawing, instance) : undefined;
}
