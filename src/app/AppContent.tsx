/*
 * Chooses what the app shows at its root: a spinner while the user store loads, then the welcome
 * screen until its timer has run out, then the stack inside the language provider. Beside that
 * choice, effects keep two holders of the language in step: the user store through setAppLanguage
 * and the caller through setRootLanguage.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LanguageProvider, type LanguageCode } from '../i18n';
import { hideSplash } from '../platform/splash';
import { watchStoredLanguage } from '../session/language-poll';
import { useUser } from '../session/UserContext';
import { initialLanguage, languageOfUser } from './root-language';
import { RootStack } from './RootStack';
import { WelcomeScreen } from './WelcomeScreen';

export const WELCOME_DURATION_MS = 3000;

interface AppContentProps {
  setRootLanguage: (code: LanguageCode) => void;
}

export function AppContent({ setRootLanguage }: AppContentProps) {
  const { user, isLoading, appLanguage, setAppLanguage } = useUser();
  const [isWelcomeVisible, setIsWelcomeVisible] = useState(true);

  useEffect(() => {
    // The welcome time counts from mount, not from the end of loading, so a load longer than 3000
    // ms goes straight from the spinner to the stack.
    void hideSplash();
    const timer = setTimeout(() => setIsWelcomeVisible(false), WELCOME_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(
    () =>
      watchStoredLanguage(
        (stored) => {
          if (stored !== appLanguage) {
            setAppLanguage(stored);
            setRootLanguage(stored);
          }
        },
        { immediately: false },
      ),
    [appLanguage, setAppLanguage, setRootLanguage],
  );

  useEffect(() => {
    // Cleared when the user changes or the component unmounts, so a slow answer for the previous
    // user cannot overwrite the language of the current one.
    let current = true;
    void initialLanguage(user).then((code) => {
      if (current && code) setRootLanguage(code);
    });
    void languageOfUser(user).then((code) => {
      if (current && code) {
        setAppLanguage(code);
        setRootLanguage(code);
      }
    });
    return () => {
      current = false;
    };
  }, [user, setAppLanguage, setRootLanguage]);

  if (isLoading) {
    return (
      <View style={styles.centred} testID="root-spinner">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  if (isWelcomeVisible) return <WelcomeScreen />;
  return (
    <LanguageProvider language={appLanguage}>
      <RootStack />
    </LanguageProvider>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
