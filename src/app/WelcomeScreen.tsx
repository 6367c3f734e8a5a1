/*
 * Shows the translated greeting centred on a full-screen background. The text is looked up inside
 * the consumer's function, although its argument is ignored, so that it is looked up again when
 * the consumer redraws. The status bar colour takes effect on Android only.
 */
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { getTranslation, TranslationConsumer, translations } from '../i18n';
import { scaleWidth } from '../layout/scale';
import { colors } from '../ui/theme';

export function WelcomeScreen() {
  return (
    <TranslationConsumer>
      {() => (
        <View style={styles.Container} testID="welcome-screen">
          <StatusBar backgroundColor={colors.brandRedText} />
          <Text style={styles.WelcomeText}>{getTranslation(translations.bem_vindo)}</Text>
        </View>
      )}
    </TranslationConsumer>
  );
}

const styles = StyleSheet.create({
  Container: {
    flex: 1,
    backgroundColor: colors.brandRedDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  WelcomeText: {
    color: colors.white,
    fontSize: scaleWidth(40),
  },
});
