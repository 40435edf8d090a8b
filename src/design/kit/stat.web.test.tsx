/**
 * @jest-environment jsdom
 */
import { webPage } from '../../../test/unit/web-page';
import { Stat } from './display';

// The web build's own views and text, drawn in a document.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The size fitting under test is the web one, so the plain module's import is pointed at it.
jest.mock('../fit-text', () => jest.requireActual('../fit-text.web'));
jest.mock('../icons/Icon', () => ({ Icon: () => null }));
jest.mock('../icons/Icon3D', () => ({ Icon3D: () => null }));
jest.mock('./frame', () => ({ KIT_ROW: Symbol('kit-row') }));

const page = webPage();

// jsdom lays nothing out: here a text takes 10 px a character at 21 px, and every box is `room` wide.
let room = 100;
// The getters sit on the prototype, so every element answers with them. A text without an inline
// font size counts as 21 px; "₹12,600" has 7 characters and so measures 70 px there, and 35 px at
// 10.5 px.
beforeAll(() => {
  Object.defineProperties(HTMLElement.prototype, {
    scrollWidth: {
      configurable: true,
      get(this: HTMLElement) {
        return ((this.textContent ?? '').length * 10 * parseFloat(this.style.fontSize || '21')) / 21;
      },
    },
    clientWidth: { configurable: true, get: () => room },
  });
});

/**
 * Finds the first element whose whole text is the value, which passes over a wrapper that also
 * holds the label.
 */
const drawnSize = (value: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('div, span')).find((node) => node.textContent === value)!
    .style.fontSize;

test.each([
  ['fits as it is', '₹1,200', 100, '21px'],
  ['is twice as wide as its box', '₹12,60,000', 50, '10.5px'],
  ['is a little too wide', '₹12,600', 60, '17.85px'],
])('a value that %s is drawn on one line at the size that fits', (_, value, width, size) => {
  // Set before the render, because the fake width is read when the component measures itself. For
  // "₹12,600", 70 px in a 60 px box would fit at exactly 18 px; the expected 17.85 px is 21 ×
  // 0.85, just below that.
  room = width;
  page.render(<Stat label="Spent" value={value} />);
  expect(drawnSize(value)).toBe(size);
});

test('a value that shrank grows back once it fits again', () => {
  room = 35;
  page.render(<Stat label="Spent" value="₹12,600" />);
  expect(drawnSize('₹12,600')).toBe('10.5px');
  // "₹900" needs only 40 px, so the halved size must not carry over.
  room = 100;
  page.render(<Stat label="Spent" value="₹900" />);
  expect(drawnSize('₹900')).toBe('21px');
});
