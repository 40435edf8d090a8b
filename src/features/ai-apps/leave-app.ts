import { router } from 'expo-router';
import { BackHandler, Platform } from 'react-native';

/**
 * Back to the app that opened the connect link: Android closes this app and the phone returns
 * there. Elsewhere an app cannot close itself, so the owner lands on the apps list instead.
 */
export function leaveApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
  else router.replace('/owner/ai-apps');
}
