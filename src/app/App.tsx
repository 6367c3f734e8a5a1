import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageProvider, type LanguageCode } from '../i18n';
import { AlertHost } from '../platform/alerts';
import { GestureRoot } from '../platform/gestures';
import { lockPortrait } from '../platform/orientation';
import { UserProvider } from '../session/UserProvider';
import { AppContent } from './AppContent';

export function App() {
  const [rootLanguage, setRootLanguage] = useState<LanguageCode>('pt-BR');

  useEffect(() => {
    void lockPortrait();
  }, []);

  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        {/* Keyed by language: a new language rebuilds the whole tree below, the store included. */}
        <LanguageProvider key={rootLanguage} language={rootLanguage}>
          <UserProvider>
            <NavigationContainer>
              <GestureRoot style={styles.fill}>
                <AppContent setRootLanguage={setRootLanguage} />
              </GestureRoot>
            </NavigationContainer>
          </UserProvider>
        </LanguageProvider>
        {/* Outside the rebuilt tree, so an alert raised just before a rebuild stays up. */}
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
