import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageProvider, type LanguageCode } from '../i18n';
import type { RootStackParamList } from '../navigation/routes';
import { AlertHost } from '../platform/alerts';
import { onNavigationBack } from '../platform/back-handler';
import { GestureRoot } from '../platform/gestures';
import { lockPortrait } from '../platform/orientation';
import { UserProvider } from '../session/UserProvider';
import { AppContent } from './AppContent';
import { RootBoundary } from './error-boundary/RootBoundary';
import { startLanguage } from './root-language';

const navigationRef = createNavigationContainerRef<RootStackParamList>();

// A back press that no screen takes: the navigation's own back, as on Android.
function goBackInNavigation(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

export function App() {
  // None until the stored choice is read: the store's restore (and its expiry alert) must speak
  // the language of the sign-in screen it leaves the user on.
  const [rootLanguage, setRootLanguage] = useState<LanguageCode | null>(null);

  useEffect(() => {
    void lockPortrait();
    let current = true;
    void startLanguage().then((code) => {
      if (current) setRootLanguage((settled) => settled ?? code);
    });
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => onNavigationBack(goBackInNavigation), []);

  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        {rootLanguage === null ? (
          <View style={styles.centred} testID="root-spinner">
            <ActivityIndicator size="large" />
          </View>
        ) : (
          <RootBoundary language={rootLanguage}>
            {/* Keyed by language: a new language rebuilds the whole tree below, the store included. */}
            <LanguageProvider key={rootLanguage} language={rootLanguage}>
              <UserProvider>
                <NavigationContainer ref={navigationRef}>
                  <GestureRoot style={styles.fill}>
                    <AppContent setRootLanguage={setRootLanguage} />
                  </GestureRoot>
                </NavigationContainer>
              </UserProvider>
            </LanguageProvider>
          </RootBoundary>
        )}
        {/* Outside the rebuilt tree, so an alert raised just before a rebuild stays up. */}
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
