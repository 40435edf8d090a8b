/*
 * Renders the bubble and the composer and checks them as a user meets them, by visible text and by
 * button name. Navigation ends in a mocked router, so the tests compare the exact route strings
 * that reach push. Small fixtures for a service card, a job card and a message are shared, and
 * each test overrides only the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ChatMessage, JobCard, ServiceCard } from '@/contracts/chats';

import { ChatBubble } from './ChatBubble';
import { ChatComposer } from './ChatComposer';

const mockRouter = { push: jest.fn() };
// jest.mock is hoisted above the const, so the factory can run before mockRouter has a value. The
// getter puts off reading it until a component uses the router.
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
}));
// Any icon name resolves to a component that draws nothing. __esModule must answer true, so that
// imports take the named keys directly.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * The space in "SV 2" and the slash in "J/9" below are there to show how ids are encoded in
 * routes.
 */
const service: ServiceCard = {
  kind: 'service',
  name: 'Battery replacement',
  price: { minor: 80_000, currency: 'INR', formatted: '₹800' },
  durationLabel: 'About 45 min',
  shopId: 'S1',
  serviceId: 'SV 2',
};
const job: JobCard = {
  kind: 'job',
  jobId: 'J/9',
  number: 'KMC-1046',
  device: 'Galaxy M31',
  statusLabel: 'Checking',
};
const message = (change: Partial<ChatMessage>): ChatMessage => ({
  id: 'm1',
  sender: 'assistant',
  text: 'Battery replacement costs from ₹800.',
  atLabel: '9:05 PM',
  ...change,
});

// mockRouter is shared by the whole file, so the calls recorded in one test must not count in the
// next.
beforeEach(() => jest.clearAllMocks());

test('a system message shows neither time nor card, even when the server sends them', () => {
  render(<ChatBubble message={message({ sender: 'system', card: service })} mine={false} forShop={false} />);
  expect(screen.getByText('Battery replacement costs from ₹800.')).toBeTruthy();
  expect(screen.queryByText('9:05 PM')).toBeNull();
  // A string query matches the whole text, so this looks for the card's title and does not hit the
  // longer message sentence.
  expect(screen.queryByText('Battery replacement')).toBeNull();
});

test('the customer books the offered repair for that shop and service; the shop sees no button', () => {
  const { rerender } = render(
    <ChatBubble message={message({ card: service })} mine={false} forShop={false} />,
  );
  expect(screen.getByText('Shop assistant')).toBeTruthy();
  expect(screen.getByText('From ₹800 · About 45 min')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Book this repair' }));
  // The space ends up as %2520: it became %20 first, and the percent sign was then encoded as %25.
  expect(mockRouter.push).toHaveBeenCalledWith('/shops/book?shopId=S1&serviceId=SV%25202');
  rerender(<ChatBubble message={message({ card: service })} mine forShop />);
  expect(screen.getByText('Assistant, for you')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Book this repair' })).toBeNull();
});

test.each([
  [false, 'Your repair KMC-1046, Checking', '/repairs/J%2F9'],
  [true, 'Job KMC-1046, Checking', '/owner/jobs/J%2F9'],
])('a job card, shop side %p, opens its job', (forShop, label, route) => {
  render(<ChatBubble message={message({ sender: 'shop', card: job })} mine={forShop} forShop={forShop} />);
  expect(screen.getByText('Job KMC-1046 · Galaxy M31')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(mockRouter.push).toHaveBeenCalledWith(route);
});

test.each([
  ['', true],
  [' \n ', true],
  ['Hi', false],
])('the send button with %j: disabled %p', (value, disabled) => {
  const send = jest.fn();
  render(
    <ChatComposer
      value={value}
      onChange={jest.fn()}
      onSend={send}
      placeholder="Message"
      label="Message to KMC"
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // A press on the disabled button must not reach onSend, which is why the blank rows expect 0
  // calls.
  expect(send).toHaveBeenCalledTimes(disabled ? 0 : 1);
  expect(screen.getByLabelText('Message to KMC').props.maxLength).toBe(2000);
});
