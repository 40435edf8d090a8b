/*
 * Renders Icon and inspects the resulting SVG tree, not the tables behind it. One group of checks
 * flattens the tree into plain shapes and compares the geometry of every name. The others look
 * only at the root element, where size, stroke and fill end up. The colour scheme is state shared
 * by the whole module, so the test that changes it has to put it back.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { applyScheme, PALETTES } from '../theme';
import { Icon, type IconProps } from './Icon';
import { ICON_NAMES } from './names';

type Node = ReactTestRendererJSON;

/**
 * Only attributes that place or size a shape count. Colours and stroke widths are left out, so two
 * names cannot pass as different drawings through styling alone.
 */
const GEOMETRY = [
  'd',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'width',
  'height',
  'x1',
  'y1',
  'x2',
  'y2',
  'points',
];

/**
 * Flattens a rendered tree, each parent before its children. An empty render gives an empty list,
 * and text children are dropped because they have no props to read.
 */
function nodes(node: Node | Node[] | null): Node[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(nodes);
  const kids = (node.children ?? []).filter((child): child is Node => typeof child !== 'string');
  return [node, ...kids.flatMap(nodes)];
}

/** The shapes a glyph draws, as type and geometry, whatever component drew them. */
function shapesOf(props: IconProps): { type: string; [key: string]: unknown }[] {
  // The root view and groups are removed since they wrap shapes and draw none; otherwise an empty
  // glyph would still count as having one. Comparing with null keeps a coordinate of 0.
  return nodes(render(<Icon {...props} />).toJSON())
    .filter((node) => node.type !== 'RNSVGSvgView' && node.type !== 'RNSVGGroup')
    .map((node) => ({
      type: node.type,
      ...Object.fromEntries(
        GEOMETRY.filter((key) => node.props[key] != null).map((key) => [key, node.props[key]]),
      ),
    }));
}

function root(props: IconProps): Node {
  return render(<Icon {...props} />).toJSON() as Node;
}

describe('line icons', () => {
  test('every name draws a glyph, and no two names draw the same one', () => {
    const byDrawing = new Map<string, string[]>();
    for (const name of ICON_NAMES) {
      const shapes = shapesOf({ name });
      expect(shapes.length).toBeGreaterThan(0);
      // Keys are always written in GEOMETRY's order, so equal shapes give equal text.
      const key = JSON.stringify(shapes);
      byDrawing.set(key, [...(byDrawing.get(key) ?? []), name]);
    }
    const shared = [...byDrawing.values()].filter((names) => names.length > 1);
    expect(shared).toEqual([]);
  });

  test('"trash" alone draws a 22-point bin in the ink colour, 1.9 units wide, round and unfilled', () => {
    expect(root({ name: 'trash' }).props).toMatchObject({
      width: 22,
      height: 22,
      stroke: PALETTES.light.ink,
      strokeWidth: 1.9,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
      vbWidth: 24,
      vbHeight: 24,
    });
  });

  test.each([
    ['heart', { fill: '#E5484D', color: '#E5484D' }],
    ['heart', { fill: '#E5484D', color: '#E5484D', fillOpacity: 0.2 }],
    ['receipt', { size: 44, strokeWidth: 3 }],
    ['tiles', { fill: '#2348F5', color: '#2348F5', fillOpacity: 0.2 }],
    ['usb', { size: 12, color: '#0B6B37' }],
  ] as const)('%s passes %j to its drawing', (name, props) => {
    // `size` and `color` reach the root under other names. For example, size 44 with strokeWidth 3
    // is expected as width 44, height 44 and strokeWidth 3.
    const { size, color, ...rest } = props as Partial<IconProps>;
    expect(root({ name, ...props }).props).toMatchObject({
      ...rest,
      ...(size ? { width: size, height: size } : {}),
      ...(color ? { stroke: color } : {}),
    });
  });

  test('after a switch to dark, an icon without a colour draws in the dark ink', () => {
    applyScheme('dark');
    try {
      // "receipt" is drawn from OWN_GLYPHS and "logout" is not, so both sources are checked.
      expect(root({ name: 'logout' }).props.stroke).toBe(PALETTES.dark.ink);
      expect(root({ name: 'receipt' }).props.stroke).toBe(PALETTES.dark.ink);
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the dark scheme.
      applyScheme('light');
    }
  });
});
