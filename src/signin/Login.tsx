/*
 * Signs the user in with a typed pair or by biometrics, and links to the password reset and the
 * terms of use. Typed input goes through handleLogin, which calls the context's login and turns a
 * refusal, a lost connection or an exception into an alert, with marked fields and in some cases a
 * text below them. An accepted pair is stored for later biometric use. The biometric path starts
 * by itself when the screen opens for someone who has signed in before, and again from the
 * fingerprint button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth, SCREEN_HEIGHT } from '../layout/scale';
import type { RootStackParamList } from '../navigation/routes';
import { showAlert } from '../platform/alerts';
import { setItem } from '../platform/key-value-store';
import { errorlog } from '../platform/log';
import { openUrl } from '../platform/open-url';
import { setSecureItem } from '../platform/secure-store';
import { settings } from '../platform/settings';
import { StorageKey } from '../session/storage-keys';
import { useUser } from '../session/UserContext';
import {
  HeaderBanner,
  InputWithLabel,
  KeyboardAvoidingContainer,
  PasswordInput,
  SubmitButton,
} from '../ui/form';
import { colors } from '../ui/theme';
import { FingerprintIcon, Logo, LogoBackgroundImage, UserIcon } from './icons';
import {
  LOGIN_FAILURE_KEYS,
  loginFailureKeys,
  CONNECTION_FAILURE,
  type LoginFailureKeys,
} from './login-failure';

type LoginProps = NativeStackScreenProps<RootStackParamList, 'Login'>;

/**
 * Appended to the site's base address when the terms link is pressed.
 */
const TERMS_PATH = '/Login/termos';

/**
 * Looks the texts up on each render. The failure texts are keyed by translation key, so
 * showFailure can index them with the keys that loginFailureKeys returns; the cast restores the
 * key type that Object.fromEntries loses.
 */
function useLoginTexts() {
  return {
    error: getTranslation(translations.erro),
    fillAllFields: getTranslation(translations.preencha_todos_os_campos),
    incorrectCredentials: getTranslation(translations.usuario_ou_senha_incorretos),
    errorLoggingIn: getTranslation(translations.erro_ao_entrar),
    failure: Object.fromEntries(
      LOGIN_FAILURE_KEYS.map((key) => [key, getTranslation(translations[key])]),
    ) as Record<LoginFailureKeys['alert'], string>,
  };
}

/**
 * The biometric sign-in falls back to the pair typed last, so only a pair the service accepted
 * is kept. The session is already open: a failed write costs only that fall-back.
 */
async function keepTypedCredentials(username: string, password: string) {
  // Errors are caught here because handleLogin's own catch would otherwise report a failed sign-in
  // after the service had accepted the pair.
  try {
    await setItem(StorageKey.lastUsername, username);
    await setSecureItem(StorageKey.lastPassword, password);
  } catch (error) {
    errorlog('keeping the typed credentials failed', error);
  }
}

export function Login({ navigation }: LoginProps) {
  // lastLoginFailure is a function, so handleLogin can ask for the reason after login has answered
  // instead of using a value captured at render.
  const { login, lastLoginFailure, triggerBiometricAuth, hasLoggedInBefore } = useUser();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [hasError, setHasError] = useState(false);
  const texts = useLoginTexts();

  // The alert and the line under the fields can differ: CONNECTION_FAILURE takes
  // "erro_conexao_login" for the alert and "erro_de_conexao" for the line, while a 401 uses one
  // key for both.
  const showFailure = ({ alert, inline }: LoginFailureKeys) => {
    setHasError(true);
    setErrorMessage(texts.failure[inline]);
    showAlert(texts.errorLoggingIn, texts.failure[alert]);
  };

  const handleBiometricLogin = useCallback(async () => {
    // On success the root replaces this stack with the signed-in one.
    await triggerBiometricAuth();
  }, [triggerBiometricAuth]);

  // Keeps the value of the first render. A flag that turns true during this visit, for example
  // after a typed sign-in, therefore does not start the biometric prompt.
  const biometricAtOpen = useRef(hasLoggedInBefore);
  useEffect(() => {
    // Runs on mount, and again if triggerBiometricAuth changes identity, so a single prompt
    // depends on the provider keeping that function stable.
    if (biometricAtOpen.current) void handleBiometricLogin();
  }, [handleBiometricLogin]);

  const handleLogin = async () => {
    // The marks of the last attempt go first, so they do not stay on screen while a new one runs.
    setHasError(false);
    setErrorMessage('');
    // Only a truly empty field stops here; a single space counts as filled and is sent as typed.
    if (username === '' || password === '') {
      setErrorMessage(texts.fillAllFields);
      setHasError(true);
      showAlert(texts.error, texts.fillAllFields);
      return;
    }
    // Set after the empty check, because that early return does not pass through the finally block
    // that resets it.
    setIsBusy(true);
    try {
      const signedIn = await login(username, password);
      if (signedIn) {
        // Awaited inside the try, so the submit button stays disabled until the writes have ended.
        await keepTypedCredentials(username, password);
      } else if (lastLoginFailure() === 'unreachable') {
        // This reason is tested before the wrong-credentials message, since login also answers
        // false when the service could not be reached.
        showFailure(CONNECTION_FAILURE);
      } else if (!signedIn) {
        // Marks both fields but adds no line below them: the message was emptied at the start of
        // the attempt.
        setHasError(true);
        showAlert(texts.error, texts.incorrectCredentials);
      }
    } catch (error) {
      // A refusal with status 403 gives "acesso_negado_permissoes" in both places; an error that
      // is not a refused request gives the connection texts.
      showFailure(loginFailureKeys(error));
    } finally {
      setIsBusy(false);
    }
  };

  // One hasError flag marks both fields, since a refusal does not tell which of them was wrong.
  // The fingerprint button appears only when hasLoggedInBefore is true.
  return (
    <KeyboardAvoidingContainer>
      <SafeAreaView style={styles.column}>
        <HeaderBanner />
        <View style={styles.logoBlock}>
          <View style={styles.logoBackground}>
            <LogoBackgroundImage />
          </View>
          <Logo width={100} height={100} />
          <Text style={styles.title}>Tarvello</Text>
        </View>
        <InputWithLabel
          label={getTranslation(translations.usuario)}
          placeholder={getTranslation(translations.digite_seu_usuario)}
          value={username}
          onChangeText={setUsername}
          autoCapitalize="none"
          hasError={hasError}
          testID="login-username"
        >
          <UserIcon width={19} height={19} />
        </InputWithLabel>
        <PasswordInput
          label={getTranslation(translations.senha)}
          placeholder={getTranslation(translations.digite_sua_senha)}
          value={password}
          onChangeText={setPassword}
          autoCapitalize="none"
          hasError={hasError}
          testID="login-password"
        >
          {hasLoggedInBefore ? (
            <Pressable
              onPress={() => void handleBiometricLogin()}
              testID="login-biometric"
              accessibilityRole="button"
            >
              <FingerprintIcon width={24} height={24} />
            </Pressable>
          ) : null}
        </PasswordInput>
        {errorMessage !== '' ? (
          <Text style={styles.errorText} testID="login-error">
            {errorMessage}
          </Text>
        ) : null}
        <SubmitButton disabled={isBusy} onPress={() => void handleLogin()} testID="login-submit">
          {getTranslation(translations.acessar)}
        </SubmitButton>
        <Pressable
          style={styles.forgotButton}
          onPress={() => navigation.navigate('ForgotPassword')}
          testID="login-forgot-password"
        >
          <Text style={styles.forgotText}>{getTranslation(translations.esqueci_minha_senha)}</Text>
          <View style={styles.forgotRule} />
        </Pressable>
        <Text style={styles.termsText}>{getTranslation(translations.termos_login)}</Text>
        <Text
          style={styles.termsLink}
          onPress={() => void openUrl(`${settings.siteBaseUrl}${TERMS_PATH}`)}
          accessibilityRole="link"
          testID="login-terms"
        >
          {getTranslation(translations.termos_de_uso)}
        </Text>
      </SafeAreaView>
    </KeyboardAvoidingContainer>
  );
}

/**
 * The logo background is positioned absolutely, so it takes no room in its block and the logo and
 * title stay centred over it.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingBottom: scaleHeight(30),
  },
  logoBlock: {
    width: scaleWidth(187),
    height: scaleHeight(204),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoBackground: {
    position: 'absolute',
    top: scaleHeight(10),
  },
  title: {
    color: colors.brandRedText,
    fontSize: scaleWidth(28),
    fontWeight: '600',
  },
  errorText: {
    color: colors.red,
    fontSize: scaleWidth(16),
  },
  forgotButton: {
    marginTop: SCREEN_HEIGHT > 400 ? scaleHeight(25) : scaleHeight(30),
    alignItems: 'center',
  },
  forgotText: {
    color: colors.black,
    fontSize: scaleWidth(15),
  },
  forgotRule: {
    width: scaleWidth(120),
    height: 1,
    backgroundColor: colors.black,
  },
  termsText: {
    marginTop: scaleHeight(20),
    color: colors.black,
    textAlign: 'center',
  },
  termsLink: {
    color: colors.linkBlue,
    textDecorationLine: 'underline',
  },
});
