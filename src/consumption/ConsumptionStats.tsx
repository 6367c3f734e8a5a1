/*
 * Lays out three summary figures of the daily points side by side. The arithmetic and number
 * formatting come from consumptionStatistics; this component pairs the results with translated
 * labels and renders them in one pass over a column list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import { colors } from '../ui/theme';
import { consumptionStatistics } from './chart-format';
import type { ConsumptionPoint } from './records';

export interface ConsumptionStatsProps {
  chartData: ConsumptionPoint[];
}

/** Total, average per day and peak of the daily consumption. */
export function ConsumptionStats({ chartData }: ConsumptionStatsProps) {
  const statistics = consumptionStatistics(chartData);
  // The id serves both as the React key and as the end of the testID, so renaming one breaks
  // lookups such as chart-stat-peak. The average alone gets a unit suffix here: 1.50 MB over days
  // reads "1.50 MB/Day" in English.
  const columns = [
    { id: 'total', label: getTranslation(translations.consumo_total), value: statistics.total },
    {
      id: 'average',
      label: getTranslation(translations.consumo_medio),
      value: `${statistics.average}/${getTranslation(translations.dia)}`,
    },
    { id: 'peak', label: getTranslation(translations.pico_consumo), value: statistics.peak },
  ];
  return (
    <View style={styles.row} testID="chart-stats">
      {columns.map((column) => (
        <View key={column.id} style={styles.column}>
          <Text style={styles.label}>{column.label}</Text>
          <Text style={styles.value} testID={`chart-stat-${column.id}`}>
            {column.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex gives the columns the same width, however long their translated labels are.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: scaleHeight(10),
    paddingHorizontal: scaleWidth(10),
  },
  column: { flex: 1, alignItems: 'center' },
  label: { color: colors.grey66, fontSize: scaleWidth(12) },
  value: {
    color: colors.grey33,
    fontSize: scaleWidth(14),
    fontWeight: 'bold',
    marginTop: scaleHeight(4),
  },
});
