/*
 * Shows a dialog with three password fields and a strength meter, and sends the change through the
 * user context. Pressing send runs local checks first; only texts that pass them reach
 * changePassword, and its answer is turned into an outcome that decides between an alert, red
 * fields or both. The component never hides itself: it calls onClose and leaves visibility to its
 * parent. All three inputs share a single error flag, so they turn red together.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import { showAlert } from '../platform/alerts';
import { errorlog } from '../platform/log';
import { useUser } from '../session/UserContext';
import { PasswordInput } from '../ui/form';
import { CloseIcon } from '../ui/icons';
import { ModalShell } from '../ui/modal';
import { colors } from '../ui/theme';
import { checkBeforeSending, passwordChangeOutcome, type PasswordFields } from './change-password';
import { evaluatePasswordStrength, type PasswordStrength } from './password-strength';
import { StrengthMeter } from './StrengthMeter';

export interface ChangePasswordModalProps {
  /**
   * Hiding through this prop keeps the component's state; unmounting the component would lose it.
   */
  visible: boolean;
  onClose: () => void;
}

/**
 * Follows the keyboard through its did-show and did-hide events, so the value changes once the
 * keyboard has finished moving. It starts as false and learns of a keyboard only from the next
 * event.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both subscriptions are made once per mount and must be removed with it, or they would go on
    // setting state for a component that is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** Its state lives with the profile screen: hiding the dialog keeps what was typed. */
export function ChangePasswordModal({ visible, onClose }: ChangePasswordModalProps) {
  const { changePassword } = useUser();
  const [current_password, setCurrentPassword] = useState('');
  const [new_password, setNewPassword] = useState('');
  const [confirm_password, setConfirmPassword] = useState('');
  // Matches the empty initial password, though it isn't visible yet: the meter is rendered only
  // while the new password has text.
  const [strength, setStrength] = useState<PasswordStrength>('curta');
  // Set after an attempt that was refused, got no answer or threw. Nothing here sets it back, so
  // the fields stay red through later edits, a later success and hiding.
  const [hasError, setHasError] = useState(false);
  // While the keyboard is up the backdrop drops its 20% top padding, which moves the card up and
  // leaves it more room.
  const isKeyboardShown = useKeyboardShown();
  const texts = {
    incomplete: getTranslation(translations.campos_incompletos),
    mismatch: getTranslation(translations.senhas_nao_coincidem),
    changed: getTranslation(translations.senha_redefinida_com_sucesso),
    error: getTranslation(translations.erro),
    changeFailed: getTranslation(translations.erro_ao_alterar_senha),
  };

  // Strength is computed from the incoming text, because new_password still holds the previous
  // value until the next render. Both updates belong together: setting the password elsewhere
  // without the strength would leave the meter out of date.
  const handleNewPasswordChange = (text: string) => {
    setNewPassword(text);
    setStrength(evaluatePasswordStrength(text));
  };

  // Works on the texts of the render in which the button was pressed; typing during the request
  // doesn't alter what was sent. Nothing blocks a second press while one is pending, so each press
  // that passes the checks sends its own request.
  const handleChangePassword = async () => {
    const fields: PasswordFields = { current_password, new_password, confirm_password };
    // Weak passwords are not stopped here: 'abc' typed twice rates as too short on the meter and
    // is still sent.
    const check = checkBeforeSending(fields);
    if (check === 'incomplete') {
      showAlert(texts.incomplete);
      return;
    }
    // Reached only when no field is empty, so a user with both problems hears about the missing
    // text first. Neither check touches the error flag.
    if (check === 'mismatch') {
      showAlert(texts.mismatch);
      return;
    }
    // Declared outside the try so that the alerts below run outside it; an error thrown by them is
    // not reported as a failed change.
    let outcome;
    try {
      outcome = passwordChangeOutcome(await changePassword(fields));
    } catch (error) {
      // The cause goes to the log only. The user gets the general failure text, because a thrown
      // error carries no message meant for them.
      errorlog('password change failed', error);
      setHasError(true);
      showAlert(texts.error, texts.changeFailed);
      return;
    }
    if (outcome.kind === 'changed') {
      // The dialog stays open behind the alert and closes only when OK is pressed. The typed texts
      // are not cleared.
      showAlert(texts.changed, '', [{ text: 'OK', onPress: onClose }]);
      return;
    }
    // Covers every outcome other than a change. A refusal also raises an alert, with its own
    // message if it has one; an answer without a body, null, only turns the fields red.
    setHasError(true);
    if (outcome.kind === 'refused') showAlert(texts.error, outcome.message ?? texts.changeFailed);
  };

  return (
    <ModalShell
      visible={visible}
      onRequestClose={onClose}
      testID="change-password-dialog"
      backdropStyle={[styles.backdrop, { paddingTop: isKeyboardShown ? 0 : '20%' }]}
      keyboardAvoiding={{ behavior: 'height', keyboardVerticalOffset: 20, style: styles.avoider }}
      cardStyle={styles.card}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{getTranslation(translations.trocar_senha_titulo)}</Text>
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          testID="change-password-close"
        >
          <CloseIcon width={24} height={24} color={colors.black} />
        </TouchableOpacity>
      </View>
      <View>
        {/* Behind the fields, so that only a tap beside them closes the keyboard. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => Keyboard.dismiss()}
          accessible={false}
          testID="change-password-dismiss"
        />
        <View style={styles.fields}>
          <PasswordInput
            label={getTranslation(translations.senha_atual)}
            placeholder={getTranslation(translations.senha_atual)}
            value={current_password}
            onChangeText={setCurrentPassword}
            autoCapitalize="none"
            hasError={hasError}
            testID="change-password-current"
          />
          <PasswordInput
            label={getTranslation(translations.nova_senha)}
            placeholder={getTranslation(translations.nova_senha)}
            value={new_password}
            onChangeText={handleNewPasswordChange}
            autoCapitalize="none"
            hasError={hasError}
            testID="change-password-new"
          />
          {new_password !== '' && <StrengthMeter strength={strength} />}
          <PasswordInput
            label={getTranslation(translations.confirmar_nova_senha)}
            placeholder={getTranslation(translations.confirmar_nova_senha)}
            value={confirm_password}
            onChangeText={setConfirmPassword}
            autoCapitalize="none"
            hasError={hasError}
            testID="change-password-confirm"
          />
        </View>
      </View>
      <TouchableOpacity
        style={styles.sendButton}
        onPress={() => void handleChangePassword()}
        accessibilityRole="button"
        testID="change-password-submit"
      >
        <Text style={styles.sendText}>{getTranslation(translations.enviar)}</Text>
      </TouchableOpacity>
    </ModalShell>
  );
}

/**
 * The fields container uses box-none so that it takes no touches itself: a tap between the inputs
 * falls through to the pressable behind them, which dismisses the keyboard, while the inputs still
 * receive theirs. Removing it would make the container swallow those taps.
 */
const styles = StyleSheet.create({
  backdrop: {
    justifyContent: 'flex-start',
  },
  avoider: {
    width: '100%',
    height: scaleHeight(470),
    alignItems: 'center',
  },
  card: {
    width: '95%',
    maxHeight: '85%',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(16),
    alignItems: 'center',
  },
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scaleHeight(16),
  },
  title: {
    color: colors.black,
    fontWeight: 'bold',
    // Device units: the title keeps its size on every screen.
    fontSize: 20,
  },
  fields: {
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  sendButton: {
    width: scaleWidth(330),
    height: scaleHeight(48),
    borderRadius: scaleWidth(8),
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: scaleWidth(16),
  },
});
