// The bench's tables and verdicts for the web first loads and taps.

export const TARGETS = {
  jsGzip: { must: 1.5, aim: 1.3 },
  paint: { must: 1.5, aim: 1.3 },
  // A home's JavaScript gzip beside the blank app's first load.
  homeGzip: 1.6,
  ran: 0.7,
  // Main-thread milliseconds after a tap's last API answer.
  afterAnswer: 150,
};

const write = (text) => process.stdout.write(text);
const bytesText = (bytes) => `${bytes.toLocaleString('en-US')} B`;
/**
 * Takes what spread returns, so the median, min and max must all be numbers. A median of 1234 from
 * loads of 1100 to 1500 prints as 1234 ms (1100–1500).
 */
const msText = ({ median: mid, min, max }) => `${mid.toFixed(0)} ms (${min.toFixed(0)}–${max.toFixed(0)})`;
/**
 * A base of zero gives a dash instead of Infinity or NaN, as in the fonts columns when the blank
 * app fetched no fonts. 300 over 200 gives 1.50.
 */
const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : '—');
const met = (ok) => (ok ? 'met' : 'not met');
/**
 * Both limits are inclusive and tested on the unrounded value, so 1.504 prints as 1.50× but misses
 * a must of 1.5. With an aim of 1.3, a value of 1.4 meets the must and not the aim.
 */
const verdict = (value, { must, aim }) =>
  `${value.toFixed(2)}× (must ${must}×: ${met(value <= must)}; aim ${aim}×: ${met(value <= aim)})`;
const percent = (share) => `${(share * 100).toFixed(1)}%`;

/** A table row: the first cell left-aligned to its width, the rest right-aligned to theirs. */
const table = (widths) => (cells) =>
  cells.map((cell, at) => (at === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[at]))).join('');

/** The sign-in's first load beside the blank app's, with the ratios and their verdicts. */
export function printSignIn(app, blank, runs) {
  // One width for each cell, in the header's order. Padding never cuts a cell, so text wider than
  // its column pushes the rest of that row to the right; a paint such as 1234 ms (1100–1500) is 19
  // characters and just fits its 20.
  const row = table([9, 14, 14, 12, 12, 20, 20]);
  // The byte counts in r come from the last cold load alone, while paint and screen are spreads
  // over the runs.
  const line = (name, r) =>
    row([
      name,
      bytesText(r.bytes.js.raw),
      bytesText(r.bytes.js.gzip),
      bytesText(r.bytes.fonts.raw),
      bytesText(r.bytes.fonts.gzip),
      msText(r.paint),
      msText(r.screen),
    ]);
  write(`\n${row(['build', 'JS', 'JS gzip', 'fonts', 'fonts gzip', 'first paint', 'screen drawn'])}\n`);
  write(`${line('app', app)}\n${line('blank', blank)}\n`);
  // The time ratios divide one median by the other; they are not medians of per-run ratios.
  write(
    `${row([
      'app/blank',
      ratio(app.bytes.js.raw, blank.bytes.js.raw),
      ratio(app.bytes.js.gzip, blank.bytes.js.gzip),
      ratio(app.bytes.fonts.raw, blank.bytes.fonts.raw),
      ratio(app.bytes.fonts.gzip, blank.bytes.fonts.gzip),
      ratio(app.paint.median, blank.paint.median),
      ratio(app.screen.median, blank.screen.median),
    ])}\n`,
  );
  // The divisions are written out here because verdict compares numbers, while ratio returns text.
  // They have no guard for zero, so the blank app must have fetched some JavaScript.
  write(
    `\nFirst-load JS gzip ${verdict(app.bytes.js.gzip / blank.bytes.js.gzip, TARGETS.jsGzip)}; ` +
      `first contentful paint ${verdict(app.paint.median / blank.paint.median, TARGETS.paint)}.\n` +
      `Bytes: every script and font the first screen fetched (gzip as a host would send it). First paint: ` +
      `the browser's first-contentful-paint entry; screen drawn: the first frame with the screen's text. ` +
      `Median of ${runs} cold loads each, the screens taking turns (fastest–slowest).\n`,
  );
}

/** The homes opened cold and signed in, beside the blank app's first screen. */
export function printHomes(homes, labels, blank) {
  const row = table([14, 14, 14, 12, 20, 10, 10]);
  write(`\n${row(['screen', 'JS', 'JS gzip', 'JS ran', 'text drawn', 'gzip/b', 'drawn/b'])}\n`);
  // Homes and labels are paired by position, so both arrays must keep the same order.
  homes.forEach((home, at) =>
    write(
      `${row([
        labels[at],
        bytesText(home.bytes.js.raw),
        bytesText(home.bytes.js.gzip),
        percent(home.ran.fn),
        msText(home.screen),
        ratio(home.bytes.js.gzip, blank.bytes.js.gzip),
        ratio(home.screen.median, blank.screen.median),
      ])}\n`,
    ),
  );
  // The blank app is the base of both ratio columns, so its own two cells stay empty.
  write(
    `${row(['blank', bytesText(blank.bytes.js.raw), bytesText(blank.bytes.js.gzip), percent(blank.ran.fn), msText(blank.screen), '', ''])}\n`,
  );
  // Homes have a single inclusive limit, unlike the sign-in's must and aim: 480 kB beside 300 kB
  // is 1.60× and still met.
  const verdicts = homes.map((home, at) => {
    const value = home.bytes.js.gzip / blank.bytes.js.gzip;
    return `${labels[at]} ${value.toFixed(2)}× (${met(value <= TARGETS.homeGzip)})`;
  });
  write(
    `\nHome JS gzip beside the blank app's first load, aim ${TARGETS.homeGzip}×: ${verdicts.join('; ')}.\n` +
      `Each home opened cold by a returning person (tokens and last home stored): every script it fetched until the network ` +
      `went quiet after its text was drawn; JS ran by function, as Lighthouse counts; text drawn: from the ` +
      `navigation to the first frame with the home's text (the blank app's: its first screen).\n`,
  );
}

/** The share of each screen's loaded script bytes that ran, by block and by function. */
export function printRan(screens) {
  // Object.entries keeps the order the screens were added in, which sets the order of the shares
  // in the text.
  const entries = Object.entries(screens);
  // The key is block or fn, the two shares ranShare returns for a screen.
  const shares = (key) => entries.map(([label, screen]) => `${label} ${percent(screen.ran[key])}`).join(', ');
  // Only the sign-in is held to the target; the other screens' shares are printed for comparison.
  // More is better here, so the test is at least: 0.6996 prints as 70.0% but does not meet 0.7.
  const signIn = screens['sign-in'].ran;
  write(
    `\nScript bytes that ran, by block: ${shares('block')} ` +
      `(sign-in target ${percent(TARGETS.ran)}: ${met(signIn.block >= TARGETS.ran)}).\n` +
      `By function, as Lighthouse's unused-JavaScript audit counts: ${shares('fn')} ` +
      `(sign-in target ${percent(TARGETS.ran)}: ${met(signIn.fn >= TARGETS.ran)}).\n` +
      `Of every script a screen loaded until its text was drawn, the bytes Chromium's coverage saw run.\n`,
  );
}

/** The two taps: press to content drawn, and the main thread's time after the last answer. */
export function printTaps(taps, runs) {
  const row = table([12, 22, 24, 26]);
  write(`\n${row(['tap', 'to content drawn', 'main thread after tap', 'main thread after answer'])}\n`);
  // For a run without an API answer, tracedTap counts from the press in both main-thread figures,
  // so that run adds the same time to both columns.
  for (const tap of taps) {
    write(`${row([tap.label, msText(tap.drawn), msText(tap.afterPress), msText(tap.afterAnswer)])}\n`);
  }
  // The median alone is judged, before rounding: 150.4 prints as 150 ms and is not met.
  const verdicts = taps.map(
    (tap) =>
      `${tap.label} ${tap.afterAnswer.median.toFixed(0)} ms (${met(tap.afterAnswer.median <= TARGETS.afterAnswer)})`,
  );
  // A tap counts as answered only if every run saw an answer, so one run without one is enough to
  // name it below the table.
  const unanswered = taps.filter((tap) => !tap.answered).map((tap) => tap.label);
  write(
    `\nMain-thread time after the last answer, aim ${TARGETS.afterAnswer} ms: ${verdicts.join('; ')}.\n` +
      `Each tap on its home opened cold and settled, traced: from the press to the first frame with the ` +
      `content; the renderer's main-thread task time from the press, and from the tap's last API answer, ` +
      `until a second after the network went quiet. Median of ${runs} (fastest–slowest).` +
      (unanswered.length ? ` No API answer came after the press for: ${unanswered.join(', ')}.` : '') +
      '\n',
  );
}
