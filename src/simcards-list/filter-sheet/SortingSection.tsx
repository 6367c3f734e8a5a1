/*
 * Draws sort options as chips that share their shape with OperatorItem but have colours of their
 * own. The parent owns the sort: a press reports just the option's key, and the parent decides the
 * field and direction that come back as props. The section keeps nothing between renders.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../ui/theme';
import type { SortDirection } from '../query/sort';
import { chipStyles } from './OperatorItem';
import { OperatorsSection } from './OperatorsSection';

export const SORT_IDLE_COLOR = colors.greyCC;
export const SORT_ASC_COLOR = colors.sortBlue;
export const SORT_DESC_COLOR = colors.brandRed;

export interface SortingSectionProps {
  title: string;
  options: readonly { key: string; label: string }[];
  /**
   * Null matches no option, so every chip stays idle.
   */
  sortField: string | null;
  sortDirection: SortDirection | null;
  onSortOption: (key: string) => void;
}

/** The sort options: the sorted one blue going up, red going down, the others grey. */
export function SortingSection({
  title,
  options,
  sortField,
  sortDirection,
  onSortOption,
}: SortingSectionProps) {
  return (
    <OperatorsSection title={title}>
      {options.map(({ key, label }) => {
        const active = key === sortField;
        // The grey, arrowless look is the default and also remains for an active option whose
        // direction is null. With field 'plan' and direction 'desc', the 'plan' chip turns
        // SORT_DESC_COLOR and gets ↓ straight after its label.
        let color = SORT_IDLE_COLOR;
        let arrow = '';
        if (active && sortDirection === 'asc') {
          color = SORT_ASC_COLOR;
          arrow = '↑';
        } else if (active && sortDirection === 'desc') {
          color = SORT_DESC_COLOR;
          arrow = '↓';
        }
        // The label's colour follows `active` alone, not the direction.
        return (
          <Pressable
            key={key}
            testID={`filter-sort-${key}`}
            role="button"
            aria-selected={active}
            onPress={() => onSortOption(key)}
            style={[chipStyles.chip, { backgroundColor: color }]}
          >
            <Text style={[chipStyles.label, active ? styles.activeLabel : styles.idleLabel]}>
              {`${label}${arrow}`}
            </Text>
          </Pressable>
        );
      })}
    </OperatorsSection>
  );
}

const styles = StyleSheet.create({
  activeLabel: { color: colors.white },
  idleLabel: { color: colors.black },
});
