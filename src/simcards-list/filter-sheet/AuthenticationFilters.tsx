/*
 * Draws one chip per connection choice under a translated title. It keeps no state: a press passes
 * the toggled list to `setConnectionTypes`, and the chips change once the parent hands that list
 * back.
 */
import { getTranslation, translations } from '../../i18n';
import { CONNECTION_CHOICES, toggleMultiple } from './filter-sheet-state';
import { OperatorItem } from './OperatorItem';
import { OperatorsSection } from './OperatorsSection';

export interface AuthenticationFiltersProps {
  connectionTypes: readonly string[];
  setConnectionTypes: (types: readonly string[]) => void;
}

/** The connection types of the sessions, any number of them at once. */
export function AuthenticationFilters({
  connectionTypes,
  setConnectionTypes,
}: AuthenticationFiltersProps) {
  // A choice's value serves as key, test id and visible label, so it appears untranslated.
  return (
    <OperatorsSection title={getTranslation(translations.tipos_de_conexao)}>
      {CONNECTION_CHOICES.map((value) => (
        <OperatorItem
          key={value}
          testID={`filter-connection-${value}`}
          label={value}
          selected={connectionTypes.includes(value)}
          onPress={() => setConnectionTypes(toggleMultiple(connectionTypes, value))}
        />
      ))}
    </OperatorsSection>
  );
}
