/**
 * @jest-environment jsdom
 */
import type { ReactNode } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { webPage } from '../../../test/unit/web-page';
import { NewSheet } from './NewSheet';

// The web build's own views, drawn in a document, so focus moves as it does in a browser.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The test page has no safe area provider, so the insets are fixed at zero.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// Stubs the parts of the design kit that NewSheet uses, except the web modal layer, which is the
// real one because its handling of focus is what the test checks.
jest.mock('@/design', () => {
  const web = jest.requireActual('react-native-web');
  return {
    Icon: () => null,
    Icon3D: () => null,
    LINE_TO_3D: {},
    cred: {},
    font: {},
    Text: web.Text,
    // Motion stays on, so the modal fades and there is an animation for the test to end.
    reduceMotion: () => false,
    ModalLayer: jest.requireActual('@/design/kit/modal-layer.web').ModalLayer,
    useAnimatedNumber: (start: number) => new web.Animated.Value(start),
    Press: ({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) => (
      <web.Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        {children}
      </web.Pressable>
    ),
  };
});

const page = webPage();
const submit = jest.fn();

/**
 * The New button stands in for the opener that has focus before the sheet, and the Code field for
 * the next place the user goes.
 */
function Page({ open }: { open: boolean }) {
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="New" onPress={() => {}} />
      <TextInput accessibilityLabel="Code" onSubmitEditing={submit} />
      <NewSheet open={open} onClose={() => {}} />
    </View>
  );
}

test('a closed New sheet lets go of the focus at once: the next field keeps it, and Enter reaches it', () => {
  page.render(<Page open={false} />);
  page.focus('New');
  page.render(<Page open />);
  page.endModalAnimation();
  // The closing fade is not ended here on purpose: focus has to be free while the sheet is still
  // on its way out.
  page.render(<Page open={false} />);
  page.focus('Code');
  page.pressEnter();
  // Checking the focused element shows that the focus was not pulled back, and the single submit
  // shows that Enter got through to the field.
  expect(document.activeElement).toBe(page.byLabel('Code'));
  expect(submit).toHaveBeenCalledTimes(1);
});
