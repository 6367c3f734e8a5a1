import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { getTranslation, TranslationConsumer, translations } from '../i18n';
import { scaleWidth } from '../layout/scale';

export function WelcomeScreen() {
  return (
    <TranslationConsumer>
      {() => (
        <View style={styles.Container} testID="welcome-screen">
          <StatusBar backgroundColor="#CA0101" />
          <Text style={styles.WelcomeText}>{getTranslation(translations.bem_vindo)}</Text>
        </View>
      )}
    </TranslationConsumer>
  );
}

const styles = StyleSheet.create({
  Container: {
    flex: 1,
    backgroundColor: '#C90101',
    alignItems: 'center',
    justifyContent: 'center',
  },
  WelcomeText: {
    color: '#fff',
    fontSize: scaleWidth(40),
  },
});
