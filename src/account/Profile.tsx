/*
 * Shows the user's registration data and lets them change the language, change the password or
 * sign out. Data comes from the user context: the record feeds the read-only fields and the
 * picture, while the functions carry out the actions. On opening, the stored language is read once
 * and becomes the drop-down's initial value; a later pick goes to the service first, and only an
 * accepted one reaches the store and the app language. Feedback goes through alerts, and the
 * password dialog is steered by a visibility flag held here.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import { showAlert } from '../platform/alerts';
import { FitText } from '../platform/fit-text';
import { getItem, setItem } from '../platform/key-value-store';
import { errorlog } from '../platform/log';
import { languageCodeForBackendName } from '../session/language';
import { StorageKey } from '../session/storage-keys';
import { useUser } from '../session/UserContext';
import { Dropdown, type DropdownEntry } from '../ui/Dropdown';
import { InputWithLabel, KeyboardAvoidingContainer } from '../ui/form';
import type { IconProps } from '../ui/icons/types';
import { colors } from '../ui/theme';
import { ChangePasswordModal } from './ChangePasswordModal';
import { AccountIcon, ExitIcon } from './icons';
import { DEFAULT_FLAG, LANGUAGE_OPTIONS, languageNameForCode } from './language-options';
import { profileFields } from './profile-fields';

const SHIPPED_PICTURE: ImageSourcePropType = require('../assets/images/profileLogo.png');

/**
 * Resolves the texts during rendering, so a handler that awaits, such as ChangeLanguage, shows the
 * strings of the render it was created in.
 */
function useProfileTexts() {
  return {
    success: getTranslation(translations.sucesso),
    languageChanged: getTranslation(translations.idioma_alterado_sucesso),
    error: getTranslation(translations.erro),
    languageNotChanged: getTranslation(translations.erro_ao_alterar_idioma),
    logout: getTranslation(translations.sair),
    confirmLogout: getTranslation(translations.confirmacao_sair_conta),
    cancel: getTranslation(translations.cancelar),
    fields: {
      customerId: getTranslation(translations.id_do_cliente),
      unidentifiedCustomer: getTranslation(translations.cliente_nao_identificado),
      user: getTranslation(translations.usuario),
      salesperson: getTranslation(translations.vendedor),
    },
  };
}

/**
 * The drop-down starts at the stored language; a stored choice the service does not hold yet is
 * recorded there, silently.
 */
function useStoredLanguageChoice(): string | undefined {
  const { user, updateUserLanguage } = useUser();
  // useRef keeps its first argument and ignores the ones of later renders, so the effect compares
  // with the record language at opening even if the record changes meanwhile.
  const atOpening = useRef({ recordLanguage: user?.data?.result?.language, updateUserLanguage });
  const [choice, setChoice] = useState<string>();

  useEffect(() => {
    // Cleared on unmount; the read itself is not cancelled, so its result is dropped instead.
    let open = true;
    const { recordLanguage, updateUserLanguage: record } = atOpening.current;
    void (async () => {
      try {
        const stored = languageNameForCode(await getItem(StorageKey.userLanguage));
        // Tested after the await, since the screen may have closed during the read. No stored code
        // and an unknown one both give undefined and end here, leaving the drop-down at its
        // default flag.
        if (stored === undefined || !open) return;
        setChoice(stored);
        // With 'es-ES' stored, stored is 'espanhol': a record holding 'portugues' gets an update,
        // one holding 'espanhol' none.
        if (stored !== recordLanguage) void record(stored);
      } catch (error) {
        errorlog('reading the stored language failed', error);
      }
    })();
    return () => {
      open = false;
    };
  }, []);

  return choice;
}

/**
 * Derives fields and picture from the context on every render, so a changed record shows at once;
 * only the dialog's visibility and the language choice are local state.
 */
export function Profile() {
  const { user, logout, changeLanguage, setAppLanguage } = useUser();
  const [isModalVisible, setIsModalVisible] = useState(false);
  const initialLanguage = useStoredLanguageChoice();
  const texts = useProfileTexts();
  const result = user?.data?.result;
  // An empty profile_image is falsy and falls back to the shipped picture, just as a missing one
  // does.
  const picture = result?.profile_image ? { uri: result.profile_image } : SHIPPED_PICTURE;

  // Asks the service, then stores the code, then switches the app language. A pick of Spanish
  // sends 'espanhol' and stores 'es-ES'.
  const ChangeLanguage = async ({ value }: DropdownEntry) => {
    const name = value.toLowerCase();
    const code = languageCodeForBackendName(name);
    const answer = await changeLanguage({ language: name });
    // Leaves before the store and the app language are touched, so both keep the old language.
    if (!answer.success) {
      showAlert(texts.error, texts.languageNotChanged);
      return;
    }
    // A failed write is only logged: the service has accepted the change, so the app language must
    // still follow.
    try {
      await setItem(StorageKey.userLanguage, code);
    } catch (error) {
      // The store has written the same code already.
      errorlog('storing the language failed', error);
    }
    setAppLanguage(code);
    // The new record has already rebuilt the app from its root in the new language.
    showAlert(texts.success, texts.languageChanged, [{ text: 'Ok' }]);
  };

  // Signing out hangs on the second button alone; Cancel has no handler.
  const handleLogout = () =>
    showAlert(texts.logout, texts.confirmLogout, [
      { text: texts.cancel, style: 'cancel' },
      // The root shows the sign-in screens as soon as the user is gone.
      { text: texts.logout, style: 'destructive', onPress: () => void logout() },
    ]);

  return (
    <KeyboardAvoidingContainer>
      <SafeAreaView style={styles.screen} testID="profile-screen">
        <View style={styles.header}>
          <Text style={styles.title}>{getTranslation(translations.meus_dados_cadastrais)}</Text>
          <Dropdown
            data={LANGUAGE_OPTIONS}
            placeholder={DEFAULT_FLAG}
            initialValue={initialLanguage}
            onChange={(entry) => void ChangeLanguage(entry)}
            testID="profile-language"
          />
        </View>
        <View style={styles.pictureRow}>
          <View style={styles.rule} />
          <View style={styles.pictureFrame}>
            <Image
              source={picture}
              style={styles.picture}
              resizeMode="contain"
              testID="profile-picture"
            />
          </View>
        </View>
        <View style={styles.fields}>
          {profileFields(result, texts.fields).map((field) => (
            <InputWithLabel
              key={field.testID}
              label={field.label}
              placeholder={field.value}
              editable={false}
              testID={field.testID}
            />
          ))}
        </View>
        <View style={styles.buttons}>
          <ProfileButton
            colour={colors.blue}
            Icon={AccountIcon}
            text={getTranslation(translations.trocar_senha)}
            onPress={() => setIsModalVisible(true)}
            testID="profile-change-password"
          />
          <ProfileButton
            colour={colors.red}
            Icon={ExitIcon}
            text={texts.logout}
            onPress={handleLogout}
            testID="profile-logout"
          />
        </View>
        <ChangePasswordModal visible={isModalVisible} onClose={() => setIsModalVisible(false)} />
      </SafeAreaView>
    </KeyboardAvoidingContainer>
  );
}

/**
 * Icon is a component, not an element, because ProfileButton itself sets its size and colour.
 */
interface ProfileButtonProps {
  colour: string;
  Icon: ComponentType<IconProps>;
  text: string;
  onPress: () => void;
  testID: string;
}

function ProfileButton({ colour, Icon, text, onPress, testID }: ProfileButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: colour }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Icon width={ICON_SIZE} height={ICON_SIZE} color={colors.white} />
      <FitText style={styles.buttonText}>{text}</FitText>
    </TouchableOpacity>
  );
}

/**
 * These constants stand below the components that use them, which works because they are read on
 * rendering, after the module has loaded.
 */
const ICON_SIZE = scaleWidth(20);
/**
 * Serves as width, height and, halved, as corner radius, which makes the frame a circle.
 */
const PICTURE_SIZE = scaleWidth(100);

/**
 * The rule is absolute, so it takes no space in pictureRow and is centred by it; the frame,
 * rendered after it, covers its middle. The frame's hidden overflow clips the picture to the
 * circle.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    paddingBottom: scaleHeight(20),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(20),
    paddingTop: scaleHeight(16),
  },
  title: {
    color: colors.black,
    fontSize: scaleWidth(20),
  },
  pictureRow: {
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: scaleHeight(16),
  },
  rule: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: scaleHeight(5),
    backgroundColor: colors.red,
  },
  pictureFrame: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: colors.grey9e,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  fields: {
    alignItems: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: scaleWidth(12),
    paddingHorizontal: scaleWidth(20),
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleWidth(8),
    height: scaleHeight(48),
    borderRadius: scaleWidth(8),
  },
  buttonText: {
    flexShrink: 1,
    color: colors.white,
    fontWeight: 'bold',
    fontSize: scaleWidth(16),
  },
});
