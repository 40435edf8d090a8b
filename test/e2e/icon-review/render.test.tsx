/** @jest-environment jsdom */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { act } from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screenParts } from '@/core/gate/screen-parts';
import { IconReview } from '@/features/dev/IconReview';

/**
 * Three levels up is the repository root. icons.e2e.ts reads index.html from this same folder, so
 * the two paths must change together.
 */
const OUT = join(__dirname, '..', '..', '..', 'test-results', 'icon-review');
const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
/**
 * jsdom does no layout, so the provider would never measure insets and would hold back its
 * children without these starting values.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 720, height: 900 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Page() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <IconReview />
    </SafeAreaProvider>
  );
}

function fontFaces(): string {
  return FACES.map(
    (face) =>
      `@font-face{font-family:"Inter_${face}";src:url("/fonts/Inter_${face}.ttf") format("truetype")}`,
  ).join('');
}

/**
 * Reads the live rules because react-native-web inserts them through the CSSOM, where a style
 * element's own text doesn't show them. Call it after rendering, once the rules exist.
 */
function styleRules(): string {
  return [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
    .join('\n');
}

// React's act() needs to be told that this is a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

test('the icon review page renders to a stand-alone document', async () => {
  const host = document.createElement('div');
  host.style.display = 'flex';
  host.style.minHeight = '100vh';
  document.body.appendChild(host);
  AppRegistry.registerComponent('IconReview', () => Page);
  // What the page's route waits for beside its code: the web's first load leaves most glyphs out.
  await screenParts();
  await act(async () => {
    AppRegistry.runApplication('IconReview', { rootTag: host });
  });
  // 2 * 81 = 162 line cells, and below 2 * 2 * 54 = 216 images. icons.e2e.ts expects the same
  // totals in Chromium, so a new icon changes both files.
  expect(host.querySelectorAll('[data-testid^="line-"]')).toHaveLength(2 * 81);
  expect(host.querySelectorAll('[data-testid^="picture-"] img')).toHaveLength(2 * 2 * 54);

  // Written only after the counts hold, so a failed render doesn't replace the document.
  mkdirSync(OUT, { recursive: true });
  writeFileSync(
    join(OUT, 'index.html'),
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Icons</title>` +
      `<style>${fontFaces()}html,body{margin:0}\n${styleRules()}</style></head>` +
      `<body>${host.outerHTML}</body></html>`,
  );
});
