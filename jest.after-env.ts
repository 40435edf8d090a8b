import { notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

// The query cache tells screens about settled reads on a later timer tick, which can land after a
// test's waitFor has returned; running those notifications inside act keeps React's updates in step.
notifyManager.setNotifyFunction((notify) => act(notify));
