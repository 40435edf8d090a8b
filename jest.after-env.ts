import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';

// The query cache tells screens about settled reads on a later timer tick, which can land after a
// test's waitFor has returned; running those notifications inside act keeps React's updates in step.
notifyManager.setNotifyFunction((notify) => act(notify));
// A loaded machine (CI, or several suites at once) can take longer than the default second to settle a
// screen; findBy and waitFor still end as soon as their check holds.
configure({ asyncUtilTimeout: 4000 });

// React Native loads its components the first time something draws them. On a cold transform cache
// (a fresh clone, every CI run) that first load compiles the kit's heavy ones for seconds, which
// would count against whichever test of a screen file draws first. Load them before the file's
// tests instead, under a hook timeout made for compiling.
const KIT_COMPONENTS = [
  'Text',
  'TextInput',
  'ScrollView',
  'Modal',
  'KeyboardAvoidingView',
  'Pressable',
] as const;
const COLD_COMPILE_MS = 60_000;
if (expect.getState().testPath?.endsWith('.tsx')) {
  beforeAll(() => {
    const reactNative = jest.requireActual<typeof import('react-native')>('react-native');
    for (const name of KIT_COMPONENTS) void reactNative[name];
  }, COLD_COMPILE_MS);
}
