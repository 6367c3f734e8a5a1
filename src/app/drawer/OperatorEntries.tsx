import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { scaleHeight } from '../../layout/scale';
import { drawnRange } from '../../layout/window';
import type { DashboardOperator } from '../../session/records';
import { DrawerEntry } from './DrawerEntry';

// The height one entry takes by itself (its padding and one line of text); more entries than fit
// scroll inside their section.
const ENTRY_HEIGHT = scaleHeight(24) + 16;
const MOST_SHOWN = 15;

export interface OperatorEntriesProps {
  operators: readonly DashboardOperator[];
  onPress: (operator: DashboardOperator) => void;
}

/** The menu's operator entries; only those near view are drawn, as a customer may have thousands. */
export function OperatorEntries({ operators, onPress }: OperatorEntriesProps) {
  const [offset, setOffset] = useState(0);
  const height = Math.min(operators.length, MOST_SHOWN) * ENTRY_HEIGHT;
  const { first, end } = drawnRange(offset, height, ENTRY_HEIGHT, operators.length);
  return (
    <ScrollView
      style={{ maxHeight: height }}
      nestedScrollEnabled
      scrollEventThrottle={16}
      onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
      contentContainerStyle={{ height: operators.length * ENTRY_HEIGHT }}
    >
      <View style={{ height: first * ENTRY_HEIGHT }} />
      {operators.slice(first, end).map((operator, drawnIndex) => {
        const index = first + drawnIndex;
        return (
          <View key={`${String(operator.id_operator)}-${index}`} style={styles.entry}>
            <DrawerEntry
              testID={`drawer-operator-${String(operator.id_operator ?? index)}`}
              label={operator.name ?? ''}
              level="sub"
              depth={2}
              onPress={() => onPress(operator)}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center' },
});
