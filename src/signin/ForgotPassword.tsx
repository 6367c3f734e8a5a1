import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import { HeaderBanner } from './widgets';

type ForgotPasswordProps = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

/** Holds the way back until the password-reset request is built. */
export function ForgotPassword({ navigation }: ForgotPasswordProps) {
  return (
    <View style={styles.screen} testID="forgot-password-screen">
      <HeaderBanner />
      <Text style={styles.title}>{getTranslation(translations.esqueceu_sua_senha)}</Text>
      <Pressable onPress={() => navigation.goBack()} testID="forgot-password-back">
        <Text style={styles.back}>{getTranslation(translations.voltar_para_o_menu)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  title: { marginTop: scaleHeight(40), fontSize: scaleWidth(24), fontWeight: '600' },
  back: { marginTop: scaleHeight(30), fontSize: scaleWidth(16), color: '#007bff' },
});
