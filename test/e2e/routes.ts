// The app's route table, read from the screen files under app/: a new screen is in it without a word
// written here. Dynamic segments stay as written ("/owner/jobs/[id]") for the caller to fill.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const APP = join(process.cwd(), 'app');

// The screen shown for an address no route matches.
const NOT_FOUND = '/no-such-screen';

function screenFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return screenFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.startsWith('_layout.') ? [path] : [];
  });
}

/** The route a screen file answers: groups "(tabs)" and a closing "index" leave no segment. */
function routeOf(file: string): string {
  const segments = relative(APP, file)
    .replace(/\.tsx?$/, '')
    .split(sep)
    .filter((segment) => !/^\(.*\)$/.test(segment));
  if (segments.at(-1) === 'index') segments.pop();
  if (segments.at(-1) === '+not-found') return NOT_FOUND;
  return `/${segments.join('/')}`;
}

/** Every route of the app once, sorted. */
export function routeTable(): string[] {
  return [...new Set(screenFiles(APP).map(routeOf))].sort();
}

/** The dynamic segments of a route, "[id]" and the like. */
export const dynamicSegments = (route: string) => route.match(/\[[^\]]+\]/g) ?? [];
