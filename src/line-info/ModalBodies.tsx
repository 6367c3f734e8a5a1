import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import { useUser } from '../session/UserContext';
import { PasswordInput } from '../ui/form';
import { colors } from '../ui/theme';
import { isBlocked } from './action-tiles';

export const PASSWORD_FIELD_TEST_ID = 'password-dialog-input';

interface PasswordBodyProps {
  onPasswordChange: (password: string) => void;
}

function PasswordField({ onPasswordChange }: PasswordBodyProps) {
  const [password, setPassword] = useState('');
  const change = (text: string) => {
    setPassword(text);
    onPasswordChange(text);
  };
  return (
    <PasswordInput
      testID={PASSWORD_FIELD_TEST_ID}
      value={password}
      onChangeText={change}
      placeholder={getTranslation(translations.digite_senha)}
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}

export function BlockModalContent({ onPasswordChange }: PasswordBodyProps) {
  const { selectedSimCard } = useUser();
  const description =
    selectedSimCard && isBlocked(selectedSimCard)
      ? getTranslation(translations.bloqueado_msg)
      : getTranslation(translations.bloqueio_funcional_texto);
  return (
    <View style={styles.body}>
      <Text style={styles.text}>{description}</Text>
      <PasswordField onPasswordChange={onPasswordChange} />
    </View>
  );
}

export function ResetModalContent({ onPasswordChange }: PasswordBodyProps) {
  return (
    <View style={styles.body}>
      <Text style={styles.text}>{getTranslation(translations.atencao_reset)}</Text>
      <PasswordField onPasswordChange={onPasswordChange} />
    </View>
  );
}

/** Follows the store's position, so one that arrives while the dialog is open shows at once. */
export function LocationModalContent({ isEditing }: { isEditing: boolean }) {
  const { userLocation, selectedSimCard } = useUser();
  const heading = isEditing
    ? getTranslation(translations.editar_localizacao)
    : getTranslation(translations.gravar_localizacao);
  const coordinates = userLocation
    ? `${userLocation.latitude}, ${userLocation.longitude}`
    : getTranslation(translations.indisponivel);
  const lines = [
    heading,
    `${getTranslation(translations.coordenadas_atuais)} ${coordinates}`,
    '',
    `SimCard: ${selectedSimCard?.msisdn ?? ''}`,
  ];
  return (
    <View style={styles.body}>
      <Text style={styles.text} testID="location-dialog-text">
        {lines.join('\n')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', marginBottom: scaleHeight(8) },
  text: {
    color: colors.black,
    textAlign: 'center',
    fontSize: scaleWidth(16),
    marginBottom: scaleHeight(16),
  },
});
