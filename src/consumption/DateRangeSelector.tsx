/*
 * Renders the row that shows the current period and, on request, a colour legend. It holds no
 * state: the dates come in as props, and a press on the period box is passed up through
 * onOpenCalendar, so the parent owns both the calendar and the dates that come back from it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import { colors } from '../ui/theme';
import { CalendarIcon } from './icons';
import { periodDateText } from './period';

export interface DateRangeSelectorProps {
  startDate: Date;
  endDate: Date;
  /**
   * Called on a press of the period box; the new dates have to arrive later through startDate and
   * endDate, as nothing is returned here.
   */
  onOpenCalendar: () => void;
  /** The individual chart explains its colours beside the period. */
  showLegend: boolean;
}

/**
 * The legend has no swatches: the background of each pill is the colour being explained, yellow
 * for the daily limit and red for a day over it. Changing these colours without changing the chart
 * would make the legend wrong.
 */
function Subtitle() {
  return (
    <View style={styles.legend}>
      <Text style={styles.label}>{`${getTranslation(translations.legenda)}:`}</Text>
      <View style={[styles.pill, styles.limitPill]}>
        <Text style={styles.pillText}>{getTranslation(translations.limite_diario_kbytes)}</Text>
      </View>
      <View style={[styles.pill, styles.exceededPill]}>
        <Text style={styles.pillText}>{getTranslation(translations.consumo_diario_excedido)}</Text>
      </View>
    </View>
  );
}

/** The period row: the shown period, which opens the calendar, and the legend. */
export function DateRangeSelector({
  startDate,
  endDate,
  onOpenCalendar,
  showLegend,
}: DateRangeSelectorProps) {
  // The box and its text carry separate test IDs, one to press and one to read, for example
  // "01/06/2026 - 15/06/2026".
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${getTranslation(translations.periodo)}:`}</Text>
      <Pressable testID="chart-period" role="button" style={styles.box} onPress={onOpenCalendar}>
        <Text style={styles.dates} testID="chart-period-text">
          {`${periodDateText(startDate)} - ${periodDateText(endDate)}`}
        </Text>
        <CalendarIcon width={scaleWidth(18)} height={scaleWidth(18)} color={colors.grey55} />
      </Pressable>
      {showLegend && <Subtitle />}
    </View>
  );
}

/**
 * The row wraps, so on a narrow screen the legend can drop below the period box.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(8),
    gap: scaleWidth(8),
  },
  label: { color: colors.grey33, fontSize: scaleWidth(13), fontWeight: 'bold' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(8),
    borderWidth: 1,
    borderColor: colors.greyCC,
    borderRadius: scaleWidth(6),
    paddingVertical: scaleHeight(6),
    paddingHorizontal: scaleWidth(10),
  },
  dates: { color: colors.grey33, fontSize: scaleWidth(13) },
  // Wraps its pills rather than running off a narrow screen.
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexShrink: 1,
    alignItems: 'center',
    gap: scaleWidth(6),
  },
  pill: {
    borderRadius: scaleWidth(12),
    paddingVertical: scaleHeight(3),
    paddingHorizontal: scaleWidth(10),
  },
  limitPill: { backgroundColor: colors.limitYellow },
  exceededPill: { backgroundColor: colors.exceededRed },
  pillText: { color: colors.white, fontWeight: 'bold', fontSize: scaleWidth(12) },
});
