import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import { useUser } from '../session/UserContext';

/** The signed-in home until the drawer and tabs are built. */
export function Navigator() {
  const { user, logout } = useUser();
  const result = user?.data?.result;
  const name = result?.nome_usuario || result?.username || '';
  return (
    <View style={styles.screen} testID="navigator-screen">
      <Text style={styles.name} testID="signed-in-user">
        {name}
      </Text>
      <Pressable onPress={() => void logout()} testID="navigator-logout">
        <Text style={styles.logout}>{getTranslation(translations.sair)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: scaleWidth(22), fontWeight: '600', marginBottom: scaleHeight(20) },
  logout: { fontSize: scaleWidth(16), color: '#C90101' },
});
