/*
 * Turns the dashboard's operators into chips and passes presses to the parent, which owns the
 * selection. Operators without a usable id are left out, since there would be nothing to select
 * them by.
 */
import { getTranslation, translations } from '../../i18n';
import type { DashboardOperator } from '../../session/records';
import type { WireId } from '../../session/wire';
import { hasOperatorId } from '../query/date-window';
import { OperatorItem } from './OperatorItem';
import { OperatorsSection } from './OperatorsSection';

export interface OperatorSectionProps {
  operators: readonly DashboardOperator[];
  selectedOperators: readonly WireId[];
  toggleOperator: (id: WireId) => void;
}

/** One chip per operator of the dashboard, in the service's order. */
export function OperatorSection({
  operators,
  selectedOperators,
  toggleOperator,
}: OperatorSectionProps) {
  // Ids are compared as text because they can arrive as numbers or strings: a selected 3 marks the
  // operator whose id is '3'. `toggleOperator` still receives the id in its original form.
  const chosen = new Set(selectedOperators.map(String));
  return (
    <OperatorsSection title={getTranslation(translations.operadoras)}>
      {operators.map(({ id_operator: id, name }) =>
        hasOperatorId(id) ? (
          <OperatorItem
            key={String(id)}
            testID={`filter-operator-${id}`}
            label={name ?? ''}
            selected={chosen.has(String(id))}
            onPress={() => toggleOperator(id)}
          />
        ) : null,
      )}
    </OperatorsSection>
  );
}
