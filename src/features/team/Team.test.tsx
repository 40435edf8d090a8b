/*
 * Tests the team screen, the sheet that adds and edits a technician, and the page of one
 * technician, with the API and the router mocked. A test sets the API's answer before it renders,
 * because the team is asked for as soon as a screen mounts. The mocks are shared by the tests and
 * their recorded calls are cleared before each one, while the route parameters are a plain
 * variable that a test assigns itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiError } from '@/contracts/api-error';
import { color } from '@/design';

import { renderPeople } from './people-test-host';
import { technician } from './test-fixtures';
import { Team } from './Team';
import { TechnicianScreen } from './TechnicianScreen';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and refuses a
 * factory that uses an outside variable without it.
 */
const mockApi = { owner: { team: jest.fn(), addTechnician: jest.fn(), updateTechnician: jest.fn() } };
jest.mock('@/core/api', () => ({
  // A getter puts off reading mockApi until a test makes a call. The factory runs while the
  // imports load, before the constant has its value, so a plain property would be read too early.
  get api() {
    return mockApi;
  },
}));
/**
 * Read afresh at each call of the hook, so assigning a new object before a render is enough to
 * change the route. Clearing the mocks does not reset it.
 */
let mockParams: { id?: string } = {};
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  useLocalSearchParams: () => mockParams,
}));
// Whatever icon is asked for comes back as a component that draws nothing. Answering true for
// __esModule makes the import helpers take the proxy as the module itself instead of wrapping it.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * The tests look for the detail, not the title, as that is the part telling the user what to
 * correct.
 */
const phoneIssue = () =>
  new ApiError({
    type: 'about:blank',
    title: 'Check the form',
    detail: 'Enter a 10 digit mobile number',
    status: 422,
    code: 'VALIDATION_FAILED',
  });

// This wipes recorded calls but keeps answers set with mockResolvedValue, so a test must set the
// answers it relies on. The call count checked after adding a technician depends on this wipe.
beforeEach(() => jest.clearAllMocks());

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * "Not assigned" is drawn only once the team has loaded, so waiting for it makes the later presses
 * and lookups work on the finished screen.
 */
async function open(items = [technician('T1', 'Ravi Kumar')], unassigned = 0) {
  mockApi.owner.team.mockResolvedValue({ items, unassigned });
  const cache = renderPeople(<Team />);
  await screen.findByText('Not assigned');
  return cache;
}

test('no one working here: the empty state, and the ones who left below it, dimmed and without figures', async () => {
  // One inactive person is enough for both halves: the working list is empty while the list of
  // those who left has one row.
  await open([technician('T9', 'Old Hand', { active: false, skills: ['Boards'] })], 1);
  expect(screen.getByText('No technicians yet')).toBeTruthy();
  expect(screen.getByText('1 open job waits for a technician')).toBeTruthy();
  expect(screen.getByText('Not working here now')).toBeTruthy();
  expect(screen.getByText('Not active')).toBeTruthy();
  // "due today" is a label of the workload figures, so its absence shows that an inactive row
  // leaves them out.
  expect(screen.queryByText('due today')).toBeNull();
  fireEvent.press(button('1 open jobs not assigned. See them'));
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/owner/jobs',
    params: { technician: 'unassigned' },
  });
});

test('every job assigned shows 0 in the success colour', async () => {
  await open();
  expect(screen.getByText('Every open job has a technician')).toBeTruthy();
  // The search stays inside the card because a technician's own figures can also read 0, as Ravi's
  // late count does here.
  expect(within(button('0 open jobs not assigned. See them')).getByText('0')).toHaveStyle({
    color: color.success,
  });
  expect(button('Ravi Kumar: 3 open, 1 due today, 0 late')).toBeTruthy();
});

describe('adding a technician', () => {
  // Stops on the third step with the last button not yet pressed, so the caller can first decide
  // whether the server accepts or refuses.
  async function walk() {
    fireEvent.press(button('Add a technician'));
    expect(screen.getByText('Step 1 of 3 · Who')).toBeTruthy();
    type('Name', ' Sunil Pawar ');
    // Eleven digits with a leading 0 keep Next disabled; the ten digits typed after it pass, space
    // included, and are sent as +919876543210.
    type('Mobile number', '09876543210');
    expect(button('Next')).toBeDisabled();
    type('Mobile number', '98765 43210');
    fireEvent.press(button('Next'));
    // The doubled and trailing commas make empty pieces, which must not become skills: only
    // "Displays" and "iPhone" are sent.
    type('Skills (optional)', 'Displays,, iPhone ,');
    fireEvent.press(button('Next'));
    fireEvent.press(screen.getByRole('tab', { name: '₹ a job' }));
    // The amount travels in hundredths of a rupee: 150.5 × 100 gives the 15050 expected below.
    type('Rupees for each delivered job', '₹150.5');
  }

  test('three steps send the whole form, then the team is read again and the sheet closes', async () => {
    await open();
    await walk();
    mockApi.owner.addTechnician.mockResolvedValue({});
    fireEvent.press(button('Add technician'));
    // Uses queryByText because getByText would throw once the step has gone, which is the very
    // state awaited.
    await waitFor(() => expect(screen.queryByText('Step 3 of 3 · Commission')).not.toBeOnTheScreen());
    expect(mockApi.owner.addTechnician).toHaveBeenCalledWith({
      name: 'Sunil Pawar',
      phone: '+919876543210',
      skills: ['Displays', 'iPhone'],
      canSignIn: true,
      commission: { type: 'fixed', amountMinor: 15050 },
    });
    // The first call loads the screen and the second follows the save.
    expect(mockApi.owner.team).toHaveBeenCalledTimes(2);
  });

  test('a refused save keeps the sheet on its step with what was typed and shows why', async () => {
    await open();
    await walk();
    mockApi.owner.addTechnician.mockRejectedValue(phoneIssue());
    fireEvent.press(button('Add technician'));
    expect(await screen.findByText(/Enter a 10 digit mobile number/)).toBeTruthy();
    // The step and the typed amount are checked together, since a sheet that reset itself could
    // still show the error.
    expect(screen.getByText('Step 3 of 3 · Commission')).toBeTruthy();
    expect(screen.getByDisplayValue('150.5')).toBeTruthy();
  });
});

test('editing starts from the stored number without +91, and "No longer works here" sends only that', async () => {
  const ravi = technician('T1', 'Ravi Kumar', { phone: '+91 9812345678' });
  mockApi.owner.team.mockResolvedValue({ items: [ravi], unassigned: 0 });
  const { TechnicianSheet } = jest.requireActual<typeof import('./TechnicianSheet')>('./TechnicianSheet');
  // The sheet is rendered without the team screen around it, so its closing is seen through this
  // callback.
  const onClose = jest.fn();
  renderPeople(<TechnicianSheet tech={ravi} onClose={onClose} />);
  expect(screen.getByText('Edit Ravi Kumar')).toBeTruthy();
  expect(screen.getByDisplayValue('9812345678')).toBeTruthy();
  mockApi.owner.updateTechnician.mockResolvedValue({});
  fireEvent.press(button('No longer works here'));
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  // The argument has to match as a whole, so sending the name or phone along with the flag would
  // fail here.
  expect(mockApi.owner.updateTechnician).toHaveBeenCalledWith('T1', { active: false });
});

test('the technician page of an id not in the team shows "Technician", nothing else and no Edit', async () => {
  mockParams = { id: 'T404' };
  mockApi.owner.team.mockResolvedValue({ items: [technician('T1', 'Ravi Kumar')], unassigned: 0 });
  renderPeople(<TechnicianScreen />);
  await waitFor(() => expect(mockApi.owner.team).toHaveBeenCalled());
  await screen.findByText('Technician');
  expect(screen.queryByText('Ravi Kumar')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();

  // The same page with an id that is in the team: Edit now appears, so its absence above came from
  // the id and not from the page.
  mockParams = { id: 'T1' };
  renderPeople(<TechnicianScreen />);
  expect(await screen.findByRole('button', { name: 'Edit' })).toBeTruthy();
  expect(screen.getByText('Sign-in on, not used yet')).toBeTruthy();
});
