/**
 * @jest-environment jsdom
 */
import { webPage } from '../../../test/unit/web-page';
import { Button } from './Button';

// The web build's own views, drawn in a document, where a spinner is a progress bar.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../icons/Icon', () => ({ Icon: () => null }));

const page = webPage();

test('a loading button reads as its label alone: no nameless progress bar inside it', () => {
  page.render(<Button title="Add photo" loading onPress={() => {}} />);
  const button = page.byLabel('Add photo');
  const shown = Array.from(button.querySelectorAll('[role="progressbar"]')).filter(
    (bar) => !bar.closest('[aria-hidden="true"]'),
  );
  expect(shown).toEqual([]);
});
