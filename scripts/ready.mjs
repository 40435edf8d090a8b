// npm start's word on readiness: the app is ready once the first page's bundle is built, not when the
// bundler first answers. Then the areas' chunks are built one at a time, so first taps find them done.
import { buildChunks, buildEntryBundle, chunkUrls } from '../test/e2e/tools.mjs';

/** Builds the entry bundle of the app at `appUrl`, says so through `write`, then builds the chunks. */
export async function announceReadiness(appUrl, write, { stillRunning } = {}) {
  write('\nBuilding the first page of the app (a minute or more the first time)…\n');
  let scripts;
  try {
    scripts = await buildEntryBundle(appUrl, { stillRunning });
  } catch (error) {
    write(
      `\nThe first page did not build: ${error instanceof Error ? error.message : error}; see the messages above.\n\n`,
    );
    return false;
  }
  write(`\nKelvontari is ready: open ${appUrl}\n\n`);
  const failed = await buildChunks(chunkUrls(scripts), 1);
  write(
    failed.length
      ? `\n${failed.length} of the app's areas did not build; they build again when opened.\n`
      : '\nEvery area of the app is built: screens open without waiting for the bundler.\n',
  );
  return true;
}
