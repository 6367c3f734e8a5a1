/*
 * Provides the map and chart screens as components that import their modules on demand, with a
 * centred spinner as the placeholder.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyComponent } from '../platform/lazy-component';
import { colors } from '../ui/theme';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colors.accentBlue} />
    </View>
  );
}

// The map and chart libraries are large: they load when their screen first opens.
export const Location = lazyComponent(
  () => import('../location/Location').then((module) => module.Location),
  <Loading />,
);

/**
 * The import yields a whole module, so the loader picks the named component out of it.
 */
export const SimCardsChart = lazyComponent(
  () => import('../consumption/SimCardsChart').then((module) => module.SimCardsChart),
  <Loading />,
);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
