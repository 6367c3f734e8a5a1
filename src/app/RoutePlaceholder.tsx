/*
 * Draws a header with a menu button and the route's name, and below it the route's parameters as
 * JSON, so a person or a test can read what was passed.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { scaleHeight, scaleWidth } from '../layout/scale';

/**
 * Asks only for the two fields it uses, so screens of different navigators can pass their route.
 */
interface RoutePlaceholderProps {
  route: { name: string; params?: object };
}

/** Stands in for a screen not built yet: shows which route opened and with what parameters. */
export function RoutePlaceholder({ route }: RoutePlaceholderProps) {
  // The action starts at the nearest navigator and passes up to the drawer, so the button also
  // works from a screen nested in the tabs.
  const navigation = useNavigation();
  // Missing parameters print as {}, which keeps the text parseable. A field set to undefined is
  // dropped by JSON.stringify.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <Pressable
          testID="open-drawer"
          role="button"
          aria-label="Menu"
          hitSlop={scaleWidth(8)}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <Text style={styles.menu}>☰</Text>
        </Pressable>
        <Text style={styles.title} testID={`placeholder-${route.name}`}>
          {route.name}
        </Text>
      </View>
      <Text style={styles.params} testID="placeholder-params">
        {JSON.stringify(route.params ?? {})}
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
    backgroundColor: '#292d32',
  },
  menu: { color: '#fff', fontSize: scaleWidth(22), marginRight: scaleWidth(16) },
  title: { color: '#fff', fontSize: scaleWidth(18), fontWeight: '600' },
  params: { padding: scaleWidth(16), fontSize: scaleWidth(13), color: '#333' },
});
