// The app's start. `@expo/metro-runtime` comes first, as in the router's own entry.
import '@expo/metro-runtime';

import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { Platform } from 'react-native';

import { inTasks } from '@/core/start-up';

const draw = () => renderRootComponent(App);

// The web release runs the modules the router's first draw runs a group at a time, each in a task of
// its own: run inside the draw, they made a few long tasks. Each group is in the first load already,
// so nothing is fetched, and a group that fails to run fails the draw as before.
const FIRST_DRAW_MODULES = [
  () => import('react-native-web/dist/exports/StyleSheet'),
  () => import('react-native-web/dist/exports/Animated'),
  () => import('react-native-web/dist/index'),
  () => import('react-native-svg'),
  () => import('@tanstack/react-query'),
  () => import('./app/_layout'),
];

if (Platform.OS === 'web' && !__DEV__) {
  inTasks(
    FIRST_DRAW_MODULES.map((load) => () => load().catch(() => undefined)),
    draw,
  );
} else {
  draw();
}
