import { lazy, Suspense, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { SimCardsChart as SimCardsChartScreen } from '../consumption/SimCardsChart';
import type { Location as LocationScreen } from '../location/Location';

// The map and chart libraries are large: they load when their screen first opens, so the web
// build splits them out of the entry bundle.
const LazyLocation = lazy(() =>
  import('../location/Location').then((module) => ({ default: module.Location })),
);
const LazySimCardsChart = lazy(() =>
  import('../consumption/SimCardsChart').then((module) => ({ default: module.SimCardsChart })),
);

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color="#75A5FF" />
    </View>
  );
}

export function Location(props: ComponentProps<typeof LocationScreen>) {
  return (
    <Suspense fallback={<Loading />}>
      <LazyLocation {...props} />
    </Suspense>
  );
}

export function SimCardsChart(props: ComponentProps<typeof SimCardsChartScreen>) {
  return (
    <Suspense fallback={<Loading />}>
      <LazySimCardsChart {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
