/*
 * Draws the password reset form, sends the typed address through the user context and swaps the
 * form for a success view once the request is accepted. The loading flag and the error belong to
 * the context, while the typed text and the sent flag are local and vanish with the screen. A
 * failure therefore comes back as a context value, which an effect alerts and the form shows under
 * the field. Leaving the screen clears that shared state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth, SCREEN_WIDTH } from '../layout/scale';
import type { RootStackParamList } from '../navigation/routes';
import { showAlert } from '../platform/alerts';
import { useUser } from '../session/UserContext';
import { HeaderBanner, InputWithLabel, KeyboardAvoidingContainer, SubmitButton } from '../ui/form';
import { colors } from '../ui/theme';
import { CheckMarkIcon, EnvelopeIcon } from './icons';

type ForgotPasswordProps = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

/** Any text with an "@" is sent as typed; the service judges the rest. */
function isSendableAddress(address: string): boolean {
  return address.includes('@');
}

export function ForgotPassword({ navigation }: ForgotPasswordProps) {
  const {
    resetPasswordLoading,
    resetPasswordError,
    requestPasswordReset,
    clearResetPasswordState,
  } = useUser();
  const [email, setEmail] = useState('');
  // Goes from false to true and is not set back; a newly mounted screen starts with the form
  // again.
  const [sent, setSent] = useState(false);
  const texts = {
    attention: getTranslation(translations.atencao),
    enterValidEmail: getTranslation(translations.digite_email_valido),
    error: getTranslation(translations.erro),
  };
  // A plain string compares by value. The texts object is new on each render, so depending on it
  // would repeat the alert at each render while an error is set.
  const errorTitle = texts.error;

  // The store empties the error when a request starts, so a repeated failure alerts again.
  useEffect(() => {
    // Null and empty text raise no alert, so the clearing at the start of a request stays silent.
    if (resetPasswordError) showAlert(errorTitle, resetPasswordError);
  }, [resetPasswordError, errorTitle]);

  // The clear function is itself the cleanup: nothing runs on mount, and it runs on unmount. It
  // would also run if its identity changed, so the provider has to keep it stable or a visible
  // error would vanish.
  useEffect(() => clearResetPasswordState, [clearResetPasswordState]);

  const handlePasswordReset = async () => {
    Keyboard.dismiss();
    if (!isSendableAddress(email)) {
      showAlert(texts.attention, texts.enterValidEmail);
      return;
    }
    // A false answer leaves the form in place with the address still typed, ready for another try.
    if (await requestPasswordReset(email)) setSent(true);
  };

  // The sent flag picks both the badge icon and the block below it, so the two change together.
  // The submit button is disabled while a request is loading, which keeps a second press from
  // starting another.
  return (
    <KeyboardAvoidingContainer>
      <SafeAreaView style={styles.screen} testID="forgot-password-screen">
        <HeaderBanner />
        <View style={styles.column}>
          <View style={styles.badge}>
            {sent ? (
              <CheckMarkIcon width={scaleWidth(42)} height={scaleWidth(42)} />
            ) : (
              <EnvelopeIcon width={scaleWidth(42)} height={scaleWidth(42)} />
            )}
          </View>
          {sent ? (
            <View style={styles.column} testID="forgot-success">
              <View style={styles.texts}>
                <Text style={styles.title}>{getTranslation(translations.nova_senha_definida)}</Text>
                <Text style={styles.subtitle}>
                  {getTranslation(translations.voltar_para_o_menu)}
                </Text>
              </View>
              {/* Back to the Login below, not a new one on top that would keep this screen. */}
              <SubmitButton onPress={() => navigation.popTo('Login')} testID="forgot-back">
                OK
              </SubmitButton>
            </View>
          ) : (
            <View style={styles.column}>
              <View style={styles.texts}>
                <Text style={styles.title}>{getTranslation(translations.esqueceu_sua_senha)}</Text>
                <Text style={styles.subtitle}>
                  {getTranslation(translations.enviaremos_um_email)}
                </Text>
              </View>
              <InputWithLabel
                placeholder={getTranslation(translations.digite_seu_email)}
                value={email}
                onChangeText={setEmail}
                keyboardType="email-address"
                autoCapitalize="none"
                testID="forgot-email"
              />
              {resetPasswordError ? (
                <Text style={styles.errorText} testID="forgot-error">
                  {resetPasswordError}
                </Text>
              ) : null}
              <SubmitButton
                disabled={resetPasswordLoading}
                onPress={() => void handlePasswordReset()}
                testID="forgot-submit"
              >
                {getTranslation(translations.enviar)}
              </SubmitButton>
            </View>
          )}
        </View>
      </SafeAreaView>
    </KeyboardAvoidingContainer>
  );
}

/**
 * The badge never gets smaller than 100: a scaled width of 80 still gives 100, and 130 gives 130.
 * Half of it as the radius makes the square a circle.
 */
const BADGE_SIZE = Math.max(scaleWidth(100), 100);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  column: {
    alignItems: 'center',
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.brandRedDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleHeight(60),
    marginBottom: scaleHeight(30),
  },
  texts: {
    width: SCREEN_WIDTH * 0.8,
    alignItems: 'center',
    marginBottom: scaleHeight(30),
  },
  title: {
    color: colors.brandRedDark,
    fontWeight: 'bold',
    fontSize: scaleWidth(24),
    textAlign: 'center',
    marginBottom: scaleHeight(10),
  },
  subtitle: {
    color: colors.grey97,
    fontSize: scaleWidth(16),
    textAlign: 'center',
  },
  errorText: {
    color: colors.red,
    fontSize: scaleWidth(16),
  },
});
