import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';

// The query cache tells screens about settled reads on a later timer tick, which can land after a
// test's waitFor has returned; running those notifications inside act keeps React's updates in step.
notifyManager.setNotifyFunction((notify) => act(notify));
// A loaded machine (CI, or several suites at once) can take longer than the default second to settle a
// screen; findBy and waitFor still end as soon as their check holds.
configure({ asyncUtilTimeout: 4000 });
