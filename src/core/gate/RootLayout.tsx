import { QueryClientProvider } from '@tanstack/react-query';
import { loadAsync } from 'expo-font';
import { NavigationBar } from 'expo-navigation-bar';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/api/instance';
import { useAppearance } from '@/core/appearance';
import { AuthProvider } from '@/core/auth/AuthProvider';
import { CartProvider } from '@/core/cart';
import { Gate } from './Gate';
import { addStartUpPolicy } from './page-policy';
import { preconnectApi } from './preconnect';
import { PushHost } from './push-host';
import { useFacesSettled } from '@/design/faces';
import { INTER_FACES } from '@/design/fonts';
import { ToastProvider } from '@/design/toast';
import { applyScheme, barStyle, color, currentScheme } from '@/design/theme';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Before the first request: on the web, requests may go to the API only.
addStartUpPolicy();
preconnectApi();
// The faces start loading with this module rather than after the first draw; the root layout's
// `useFonts` joins the same loads. A failure is the hook's to report.
loadAsync(INTER_FACES).catch(() => undefined);

export function RootLayout() {
  const { appearance, ready } = useAppearance();
  if (appearance !== currentScheme()) applyScheme(appearance);
  const facesSettled = useFacesSettled();

  useEffect(() => {
    if (facesSettled) SplashScreen.hideAsync().catch(() => undefined);
  }, [facesSettled]);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    // Edge to edge, the bar is see-through over the app's background; only its buttons are styled.
    // It takes the status bar's content style: "dark" draws dark buttons.
    try {
      NavigationBar.setStyle(barStyle());
    } catch {
      // The app goes on with the system's bar.
    }
  }, [appearance]);

  if (!facesSettled || !ready) return null;
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <CartProvider>
            <ToastProvider>
              <StatusBar style={barStyle()} />
              <View style={{ flex: 1, backgroundColor: color.bg }}>
                <Gate scheme={appearance} />
                <PushHost />
              </View>
            </ToastProvider>
          </CartProvider>
        </AuthProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
