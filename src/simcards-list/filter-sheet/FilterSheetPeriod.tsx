/*
 * Draws the period chips of the filter sheet without holding any state. The chosen period comes in
 * as `period`, and a press only calls back, so a chip changes colour once the parent passes a new
 * value. `appliedLine` is independent of the chips and can show dates while no chip is selected.
 */
import { StyleSheet, Text } from 'react-native';

import { getTranslation, translations, type TranslationKey } from '../../i18n';
import { scaleHeight, scaleWidth } from '../../layout/scale';
import type { ListType } from '../../session/records';
import { colors } from '../../ui/theme';
import { QUICK_PERIODS, type Period, type QuickPeriod } from './filter-sheet-state';
import { OperatorItem } from './OperatorItem';
import { OperatorsSection } from './OperatorsSection';

/**
 * `satisfies` makes a period added to QUICK_PERIODS a type error until it has a label here, and
 * `as const` keeps each value a literal translation key.
 */
const QUICK_LABELS = {
  7: 'ultimos_7_dias',
  14: 'ultimos_14_dias',
  30: 'ultimos_30_dias',
} as const satisfies Record<QuickPeriod, TranslationKey>;

export interface PeriodSectionProps {
  type: ListType;
  /**
   * Null selects no chip, not even the calendar.
   */
  period: Period;
  onQuickPeriod: (days: QuickPeriod) => void;
  onCalendarPress: () => void;
  /** The applied period, written out; empty when there is none. */
  appliedLine: string;
}

/** Quick periods for the logs, the calendar for every history, and the period applied now. */
export function PeriodSection({
  type,
  period,
  onQuickPeriod,
  onCalendarPress,
  appliedLine,
}: PeriodSectionProps) {
  // Of the list types whose sheet has a period section, authentication alone gets false here and
  // shows just the calendar chip.
  const quick = type === 'reset' || type === 'blockHistory';
  return (
    <OperatorsSection title={getTranslation(translations.filtrar_por_periodos)}>
      {quick &&
        QUICK_PERIODS.map((days) => (
          <OperatorItem
            key={days}
            testID={`filter-period-${days}`}
            label={getTranslation(translations[QUICK_LABELS[days]])}
            selected={period === days}
            onPress={() => onQuickPeriod(days)}
          />
        ))}
      <OperatorItem
        testID="filter-period-calendar"
        label={`${getTranslation(translations.periodo)} 📅`}
        selected={period === 'custom'}
        onPress={onCalendarPress}
      />
      {appliedLine !== '' && (
        <Text style={styles.line} testID="filter-period-line">
          {appliedLine}
        </Text>
      )}
    </OperatorsSection>
  );
}

const styles = StyleSheet.create({
  line: {
    width: '100%',
    marginTop: scaleHeight(4),
    fontSize: scaleWidth(14),
    color: colors.grey33,
  },
});
