/*
 * Picks one of four messages for the chart area and draws it, keeping no state of its own. The
 * conditions are tested in a fixed order, loading, error, then no data, and the first that holds
 * wins. With none of them set, it asks the user to select a period. Only the error message has a
 * button, which hands control back to the caller for another attempt.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import { colors } from '../ui/theme';
import { AlertCircleIcon, LineChartIcon, TimelineChartIcon } from './icons';

export interface ChartStatusMessageProps {
  loading: boolean;
  /**
   * Shown word for word, so it must already be in the user's language; null and an empty string
   * both count as no error.
   */
  error: string | null;
  noDataFound: boolean;
  onRetry: () => void;
}

/**
 * One size for the three icons, so the message text does not shift between states.
 */
const ICON_SIZE = scaleWidth(48);

/** What the chart area says while it has no chart to show. */
export function ChartStatusMessage({
  loading,
  error,
  noDataFound,
  onRetry,
}: ChartStatusMessageProps) {
  // Tested first so that a retry shows the spinner even if the previous error is still set.
  if (loading) {
    return (
      <View style={styles.box} testID="chart-status-loading">
        <ActivityIndicator size="large" color={colors.red} />
        <Text style={styles.text}>{getTranslation(translations.carregando_dados)}</Text>
      </View>
    );
  }
  if (error) {
    return (
      <View style={styles.box} testID="chart-status-error">
        <AlertCircleIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.red} />
        <Text style={[styles.text, styles.error]}>{error}</Text>
        <Pressable testID="chart-retry" role="button" style={styles.retry} onPress={onRetry}>
          <Text style={styles.retryText}>{getTranslation(translations.tentar_novamente)}</Text>
        </Pressable>
      </View>
    );
  }
  // Comes after the error test: a failed load that also left no data is reported as a failure,
  // with its retry button.
  if (noDataFound) {
    return (
      <View style={styles.box} testID="chart-status-no-data">
        <LineChartIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.grey99} />
        <Text style={styles.text}>
          {getTranslation(translations.nenhum_dado_consumo_encontrado)}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.box} testID="chart-status-idle">
      <TimelineChartIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.grey99} />
      <Text style={styles.text}>
        {getTranslation(translations.selecione_periodo_para_visualizar)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: scaleWidth(16) },
  text: {
    color: colors.grey66,
    fontSize: scaleWidth(14),
    marginTop: scaleHeight(10),
    textAlign: 'center',
  },
  error: { color: colors.red },
  retry: {
    marginTop: scaleHeight(12),
    backgroundColor: colors.warningOrange,
    borderRadius: scaleWidth(6),
    paddingVertical: scaleHeight(8),
    paddingHorizontal: scaleWidth(18),
  },
  retryText: { color: colors.white, fontWeight: 'bold', fontSize: scaleWidth(14) },
});
