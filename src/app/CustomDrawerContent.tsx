/*
 * Draws a flat drawer menu from the navigator's own route names, so a route added there gets an
 * entry without a change here. A route entry closes the drawer and then navigates; the APN entry
 * calls through the shared slot instead, and the logout entry goes to the user store.
 */
import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
} from '@react-navigation/drawer';
import { Pressable, StyleSheet, Text } from 'react-native';

import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import { useUser } from '../session/UserContext';
import { apnModalSlot } from './apn-modal-slot';
import type { DrawerParamList } from './routes';

interface EntryProps {
  testID: string;
  label: string;
  onPress: () => void;
}

function Entry({ testID, label, onPress }: EntryProps) {
  return (
    <Pressable testID={testID} role="button" style={styles.entry} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** A plain menu: one entry per drawer route, the APN list and the logout. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { navigation, state } = props;
  const { logout } = useUser();
  // The cast holds only while this menu is mounted in a navigator typed by DrawerParamList;
  // nothing checks it at run time.
  const routeNames = state.routeNames as (keyof DrawerParamList)[];

  return (
    <DrawerContentScrollView {...props}>
      {routeNames.map((name) => (
        <Entry
          key={name}
          testID={`drawer-item-${name}`}
          label={name}
          onPress={() => {
            navigation.closeDrawer();
            navigation.navigate(name);
          }}
        />
      ))}
      <Entry
        testID="drawer-apn"
        label={getTranslation(translations.relacao_apns)}
        onPress={() => {
          navigation.closeDrawer();
          // The slot is read at the press, so the call reaches the setter held at that moment;
          // with null in it nothing happens.
          apnModalSlot.setApnModalVisible?.(true);
        }}
      />
      <Entry
        testID="drawer-logout"
        label={getTranslation(translations.sair)}
        onPress={() => void logout()}
      />
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: scaleHeight(10), paddingHorizontal: scaleWidth(16) },
  label: { color: '#fff', fontSize: scaleWidth(16) },
});
