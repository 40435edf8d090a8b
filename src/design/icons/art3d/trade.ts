// Money, paper, people and the shop.
import { circle, line, num, path, rect, rotated } from '../../art/svg';
import type { Ramp } from '../ramps';
import type { Drawing3D, Fill } from './model';
import { badge, faded, INK, outlined, receiver, rupeeSign, STEEL_EDGE, WHITE } from './parts';

/**
 * The 22 pictures drawn below, each also listed in ICON3D_NAMES. The Record type on TRADE checks
 * them against the table: a name added here without a drawing, or a drawing added there without a
 * name, does not compile.
 */
type Name =
  | 'truck'
  | 'wallet'
  | 'users'
  | 'bell'
  | 'pin'
  | 'cash'
  | 'call'
  | 'whatsapp'
  | 'chat'
  | 'calendar'
  | 'receipt'
  | 'store'
  | 'clipboard'
  | 'newJob'
  | 'cart'
  | 'box'
  | 'bag'
  | 'file'
  | 'gift'
  | 'book'
  | 'rupee'
  | 'card';

const PAPER_EDGE = '#B3BFD0';
const LINE_GREY = '#A3AFC0';

/**
 * Draws a coin whose parts all scale with `r`, so the same code serves the small coin on the cash
 * note (r 11) and the large one (r 23). The darker disc sits 0.14r lower and shows as a thick
 * bottom edge, so a coin reaches 1.14r below `cy`: with cy 29 and r 23 that is about 55.2.
 */
function gold(fill: Fill, cx: number, cy: number, r: number): string {
  return (
    circle(cx, cy + r * 0.14, r, '#C77A00') +
    circle(cx, cy, r, fill('gold')) +
    circle(cx, cy, r * 0.76, 'none', `stroke="#E08E00" stroke-width="${num(r * 0.09)}"`) +
    rupeeSign(cx, cy, r / 15, '#9A5A00', r * 0.2)
  );
}

/** A clipboard board with its sheet and clip; `lines` draws on the sheet. */
function clipboard(fill: Fill, board: Ramp, lines: string): string {
  // Later shapes paint over earlier ones, so `lines` must come after the sheet. It has to stay
  // within the sheet, x 16 to 46 and y 14 to 51, because nothing clips it. Board, sheet and clip
  // are all centred on x 31.
  return (
    rect(11, 8, 40, 48, 6, fill(board)) +
    rect(16, 14, 30, 37, 3, fill('paper')) +
    lines +
    rect(23, 4, 16, 10, 3.5, fill('slate'), outlined(STEEL_EDGE, 1.2)) +
    circle(31, 7.5, 1.6, STEEL_EDGE)
  );
}

/**
 * One ticked row of the sheet. The tick dips by 2.6 in relative steps and then rises to an
 * absolute point: for y 26 it runs (20, 26), (22.6, 28.6), (27.5, 23.6). The grey bar beside it
 * ends at x 42, short of the sheet's edge at 46.
 */
const ticked = (y: number) =>
  line(`M20 ${y}l2.6 2.6L27.5 ${y - 2.4}`, '#15803D', 2.8) + rect(30.5, y - 1, 11.5, 3, 1.5, LINE_GREY);

// The awning's stripes: x of each, red and white in turn.
const STRIPES = [6, 14.67, 23.33, 32, 40.67, 49.33];

/**
 * Joins six stripes that together span x 6 to 58. Each starts at y 11, runs straight down to y 22
 * and ends in a half circle.
 */
function awning(fill: Fill): string {
  return STRIPES.map((x, index) => {
    // A sixth of the 52-unit span, rounded up, so neighbouring stripes meet or overlap by 0.01 and
    // leave no gap: 14.67 + 8.67 is 23.34, just past the next start at 23.33.
    const w = 8.67;
    // The arc runs from right to left with its sweep flag at 1, which makes it bulge downwards.
    // Its radius is half the stripe's width, so it closes the stripe exactly.
    const d = `M${num(x)} 11h${num(w)}v11a${num(w / 2)} ${num(w / 2)} 0 0 1 -${num(w)} 0z`;
    return path(d, index % 2 === 0 ? fill('red') : fill('paper'));
  }).join('');
}

/**
 * The centre height is fixed, so wheels drawn with this stand on one level, their lowest point at
 * y 54.5.
 */
function wheel(fill: Fill, cx: number): string {
  return circle(cx, 48, 6.5, fill('ink')) + circle(cx, 48, 2.6, '#D5DDE8');
}

/**
 * Each `body` returns SVG text painted in the order it is joined, back to front, so reordering the
 * pieces changes what hides what. Colours asked of `fill` are ramp names, while plain hex strings
 * are flat. The `shadow` values run from 12 for the pin's narrow tip to 26, the range the drawings
 * test allows for ground shadows.
 */
export const TRADE: Record<Name, Drawing3D> = {
  truck: {
    shadow: 26,
    // The gloss has a corner radius of 6 against the cargo box's 4, which keeps it inside the
    // rounded corner. The wheels come last so that they cover the chassis bar.
    body: (fill) =>
      rect(3, 13, 37, 31, 4, fill('blue')) +
      path('M9 13h18L3 35V19a6 6 0 0 1 6-6z', fill('gloss')) +
      path('M40 21h9.8a4 4 0 0 1 3.4 1.9l5.2 8.4a4 4 0 0 1 .6 2.1V44H40z', fill('amber')) +
      path('M43.5 24.5h6l4.4 7.5H43.5z', '#E4F4FF') +
      rect(3, 42, 57, 5, 2, '#2B3445') +
      rect(9, 21, 20, 4, 2, WHITE, faded(0.55)) +
      wheel(fill, 15) +
      wheel(fill, 49),
  },
  wallet: {
    shadow: 23,
    // The tilted note is drawn first, and the wallet hides its lower part. The strap's rounded end
    // has radius 8.5, half its height of 17, and the clasp sits on the same centre line, y 34.5.
    body: (fill) =>
      rotated(-10, 30, 18, rect(13, 8, 32, 18, 3, fill('green')) + circle(29, 17, 3.5, WHITE, faded(0.5))) +
      rect(7, 16, 50, 38, 9, fill('violet')) +
      path('M16 16h20L7 44V25a9 9 0 0 1 9-9z', fill('gloss')) +
      path('M36 26h21v17H36a8.5 8.5 0 0 1 0-17z', '#5227B8') +
      circle(39, 34.5, 3.4, fill('gold')),
  },
  users: {
    shadow: 24,
    // The teal figure goes first because the blue one overlaps it between x 27 and 41. Each hair
    // shape uses its head's radius but is centred one unit higher, so it rises slightly above the
    // head.
    body: (fill) =>
      path('M27 52v-7a14 14 0 0 1 28 0v7a3 3 0 0 1-3 3H30a3 3 0 0 1-3-3z', fill('teal')) +
      circle(41, 19, 8.5, fill('skin')) +
      path('M32.5 18a8.5 8.5 0 0 1 17 0c-2.5-1.6-5-2.4-8.5-2.4s-6 .8-8.5 2.4z', '#3B2A20') +
      path('M7 53v-6a17 17 0 0 1 34 0v6a3 3 0 0 1-3 3H10a3 3 0 0 1-3-3z', fill('blue')) +
      path('M12 36a17 17 0 0 1 14-6h4L7 50v-3a17 17 0 0 1 5-11z', fill('gloss')) +
      circle(24, 21, 10.5, fill('skin')) +
      path('M13.5 20a10.5 10.5 0 0 1 21 0c-3-2-6.5-3-10.5-3s-7.5 1-10.5 3z', '#3B2A20'),
  },
  bell: {
    shadow: 18,
    // The clapper is drawn first, and the gold rim, from y 41 to 46.5, covers its top half and the
    // bell's lower edge. Drawn later, it would show as a whole ball.
    body: (fill) =>
      circle(32, 48, 6, '#B4500A') +
      circle(32, 7.5, 3.6, fill('amber')) +
      path('M32 9c-10 0-16 7.5-16 17v9l-5 7v2h42v-2l-5-7v-9c0-9.5-6-17-16-17z', fill('amber')) +
      path('M32 9c-10 0-16 7.5-16 17v9l-5 7v2h4L36 9.6c-1.3-.4-2.6-.6-4-.6z', fill('gloss')) +
      rect(10, 41, 44, 5.5, 2.75, fill('gold')),
  },
  pin: {
    shadow: 12,
    body: (fill) =>
      path('M32 3a18 18 0 0 0-18 18c0 13 18 35 18 35s18-22 18-35A18 18 0 0 0 32 3z', fill('red')) +
      path('M32 3a18 18 0 0 0-18 18c0 4 1.6 8.4 4 13L40 4.8A18 18 0 0 0 32 3z', fill('gloss')) +
      circle(32, 21, 7.5, WHITE),
  },
  cash: {
    shadow: 25,
    body: (fill) =>
      rotated(-9, 30, 26, rect(5, 13, 46, 26, 4, fill('green'))) +
      rect(5, 20, 48, 28, 4, fill('green')) +
      rect(9, 24, 40, 20, 2.5, 'none', `stroke="${WHITE}" stroke-opacity="0.6" stroke-width="1.4"`) +
      circle(29, 34, 6, WHITE, faded(0.4)) +
      path('M10 20h18L5 40V25a5 5 0 0 1 5-5z', fill('gloss')) +
      gold(fill, 47, 45, 11),
  },
  call: {
    shadow: 18,
    body: (fill) =>
      circle(32, 30, 24, fill('blue')) +
      circle(32, 30, 24, fill('gloss'), faded(0.7)) +
      receiver(31, 30, 1.05, WHITE),
  },
  whatsapp: {
    shadow: 19,
    body: (fill) =>
      path('M32 6a23 23 0 0 0-19.6 35L9 53l12.4-3.3A23 23 0 1 0 32 6z', fill('green')) +
      path('M32 6a23 23 0 0 0-21 32.5L43 8.8A23 23 0 0 0 32 6z', fill('gloss')) +
      receiver(32, 29, 0.78, WHITE),
  },
  chat: {
    shadow: 23,
    body: (fill) =>
      rect(26, 5, 32, 23, 9, fill('paper'), outlined(PAPER_EDGE)) +
      rect(33, 13, 18, 3, 1.5, LINE_GREY) +
      path(
        'M16 16h20a10 10 0 0 1 10 10v11a10 10 0 0 1-10 10H21l-9.5 8v-8.6A10 10 0 0 1 6 37V26a10 10 0 0 1 10-10z',
        fill('green'),
      ) +
      path('M16 16h18L6 40V26a10 10 0 0 1 10-10z', fill('gloss')) +
      rect(14, 26, 24, 3.6, 1.8, WHITE) +
      rect(14, 34, 15, 3.6, 1.8, WHITE),
  },
  calendar: {
    shadow: 21,
    // Four columns by two rows of day cells, with one in blue. The blue cell is found by its exact
    // coordinates (35, 40), so changing those numbers in the lists without changing the test loses
    // the highlight.
    body: (fill) =>
      rect(8, 11, 48, 44, 7, fill('paper'), outlined(PAPER_EDGE)) +
      path('M15 11h34a7 7 0 0 1 7 7v7H8v-7a7 7 0 0 1 7-7z', fill('red')) +
      path('M15 11h20L16 25H8v-7a7 7 0 0 1 7-7z', fill('gloss')) +
      rect(18, 5, 5, 12, 2.5, fill('ink')) +
      rect(41, 5, 5, 12, 2.5, fill('ink')) +
      [14, 24.5, 35, 45.5]
        .flatMap((x) =>
          [30, 40].map((y) => rect(x, y, 6, 6, 1.6, x === 35 && y === 40 ? fill('blue') : '#D6DEEA')),
        )
        .join(''),
  },
  receipt: {
    shadow: 17,
    // The torn foot is eight steps of 4.5 units, which add up to the paper's width of 36 and bring
    // the outline back to x 14. A different width needs different teeth.
    body: (fill) =>
      path(
        'M14 4h36v50l-4.5-3-4.5 3-4.5-3-4.5 3-4.5-3-4.5 3-4.5-3-4.5 3z',
        fill('paper'),
        outlined(PAPER_EDGE, 1.4),
      ) +
      rect(14, 4, 36, 7, 0, fill('teal')) +
      rect(20, 17, 24, 3, 1.5, LINE_GREY) +
      rect(20, 24, 18, 3, 1.5, LINE_GREY) +
      rect(20, 31, 21, 3, 1.5, LINE_GREY) +
      rect(20, 39, 24, 4, 2, fill('teal')),
  },
  store: {
    shadow: 26,
    // The stripes start one unit above the red rail's lower edge, and their rounded ends hang over
    // the wall's top, so the awning must follow both.
    body: (fill) =>
      rect(9, 22, 46, 33, 3, fill('sky')) +
      rect(14, 31, 16, 12, 2, '#E4F4FF', outlined('#1C7FD0', 1.2)) +
      rect(35, 31, 14, 24, 2, fill('gold')) +
      circle(38.5, 43.5, 1.3, '#8A5300') +
      rect(4, 6, 56, 6, 3, fill('red')) +
      awning(fill) +
      path('M14.67 11h8.66L12 24.5 6 22V11z', fill('gloss'), faded(0.7)),
  },
  clipboard: {
    shadow: 18,
    body: (fill) => clipboard(fill, 'amber', ticked(26) + ticked(37)),
  },
  newJob: {
    shadow: 18,
    // The plus is written in absolute coordinates around (47, 46), the centre also given to
    // `badge`, so the two have to move together.
    body: (fill) =>
      clipboard(
        fill,
        'blue',
        rect(20, 23, 22, 3, 1.5, LINE_GREY) +
          rect(20, 30, 16, 3, 1.5, LINE_GREY) +
          rect(20, 37, 12, 3, 1.5, LINE_GREY),
      ) + badge(fill, 'green', 47, 46, 10, line('M47 41v10M42 46h10', WHITE, 3.2)),
  },
  cart: {
    shadow: 22,
    body: (fill) =>
      line('M4 10h6.5l6 29h30', '#2B3445', 4.5) +
      path('M13 16h45l-5.5 19.5a3 3 0 0 1-2.9 2.2H17.5z', fill('violet')) +
      path('M13 16h24L15.6 30z', fill('gloss')) +
      line('M24 20v14M33 20v14M42 20v14', WHITE, 2.2, faded(0.55)) +
      circle(21, 48, 5, fill('ink')) +
      circle(43, 48, 5, fill('ink')),
  },
  box: {
    shadow: 24,
    // The left, right and top faces share the corner (32, 30). Moving it means changing all three
    // paths, and the gloss too, since it repeats the left face.
    body: (fill) =>
      path('M32 30L8 19v25l24 11z', fill('amber')) +
      path('M32 30l24-11v25L32 55z', '#B9560A') +
      path('M8 19L32 8l24 11-24 11z', fill('gold')) +
      path('M20 13.5l24 11v8l-4-1.8v-6.2L16 13.6z', '#FFF3D6', faded(0.9)) +
      path('M32 30L8 19v25l24 11z', fill('gloss'), faded(0.6)),
  },
  bag: {
    shadow: 19,
    // The handle is drawn first so that its ends, at y 22, disappear behind the bag's top edge at
    // y 20. The eyelets use the same x positions, 23 and 41.
    body: (fill) =>
      line('M23 22v-6a9 9 0 0 1 18 0v6', '#8E1538', 4) +
      path('M13 20h38l3.5 31a4.5 4.5 0 0 1-4.5 5H14a4.5 4.5 0 0 1-4.5-5z', fill('rose')) +
      path('M13 20h24L9.9 48.5z', fill('gloss')) +
      circle(23, 27, 2.2, '#8E1538') +
      circle(41, 27, 2.2, '#8E1538'),
  },
  file: {
    shadow: 18,
    // The folded corner closes along the page's cut edge, from (38, 4) to (52, 18), so both paths
    // must agree on those points.
    body: (fill) =>
      path('M17 4h21l14 14v33a5 5 0 0 1-5 5H17a5 5 0 0 1-5-5V9a5 5 0 0 1 5-5z', fill('blue')) +
      path('M17 4h17L12 30V9a5 5 0 0 1 5-5z', fill('gloss')) +
      path('M38 4v9a5 5 0 0 0 5 5h9z', '#C9DAFF') +
      rect(19, 26, 25, 3.4, 1.7, WHITE) +
      rect(19, 33.5, 25, 3.4, 1.7, WHITE) +
      rect(19, 41, 15, 3.4, 1.7, WHITE),
  },
  gift: {
    shadow: 23,
    body: (fill) =>
      path('M32 19c-3-8-14-12-15-5-.6 4.6 7 5.4 15 5z', fill('gold')) +
      path('M32 19c3-8 14-12 15-5 .6 4.6-7 5.4-15 5z', fill('gold')) +
      rect(10, 29, 44, 26, 4, fill('red')) +
      rect(7, 19, 50, 11, 4, fill('rose')) +
      path('M11 19h20L14 30H7v-7a4 4 0 0 1 4-4z', fill('gloss')) +
      rect(27.5, 19, 9, 36, 0, fill('gold')),
  },
  book: {
    shadow: 20,
    body: (fill) =>
      rect(15, 7, 38, 49, 5, '#8F1B12') +
      rect(17, 9, 35, 43, 2, fill('paper')) +
      line('M48 12v37', PAPER_EDGE, 1) +
      rect(11, 5, 37, 48, 5, fill('red')) +
      rect(11, 5, 8, 48, 4, '#A82418') +
      path('M19 5h12L11 36V10a5 5 0 0 1 5-5z', fill('gloss'), faded(0.8)) +
      rect(24, 14, 18, 8, 2, WHITE, faded(0.85)) +
      path('M38 50v8l3-2 3 2v-8z', fill('gold')),
  },
  rupee: {
    shadow: 17,
    body: (fill) =>
      gold(fill, 32, 29, 23) +
      path('M20 12a23 23 0 0 1 20-5L15 33a23 23 0 0 1 5-21z', fill('gloss'), faded(0.8)),
  },
  card: {
    shadow: 25,
    // The dark band has square ends and runs the card's full width. It starts at y 26, just below
    // where the rounded corners end at y 25, so it does not stick out past them.
    body: (fill) =>
      rotated(-10, 32, 28, rect(9, 12, 46, 30, 5, fill('sky'))) +
      rect(6, 19, 52, 33, 6, fill('blue')) +
      rect(6, 26, 52, 6, 0, INK, faded(0.75)) +
      path('M12 19h20L6 44V25a6 6 0 0 1 6-6z', fill('gloss'), faded(0.8)) +
      rect(12, 36, 10, 8, 2, fill('gold')) +
      rect(29, 40, 22, 3, 1.5, WHITE, faded(0.75)),
  },
};
