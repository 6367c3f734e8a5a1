/*
 * Lets a user type part of a customer query, pick one of the found customers and switch the
 * session to that customer. The text, the result rows and the searching flag live in
 * useCustomerSearch, while this component holds only whether the bar is active. A chosen row goes
 * to turnTarvello from the user context, and its outcome decides between resetting the field and
 * calling onSwitched, or showing an alert. A switch that does not succeed leaves the query and
 * rows as they are, so another row can be tapped at once.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import { showAlert } from '../platform/alerts';
import { errorlog } from '../platform/log';
import { useUser, type CustomerRecord } from '../session/UserContext';
import { SearchIcon } from '../ui/icons';
import { colors } from '../ui/theme';
import { MIN_QUERY_LENGTH, useCustomerSearch } from './use-customer-search';

export interface CustomerSearchProps {
  /** Called after a switch has taken place, for the menu to show the main tabs and close. */
  onSwitched?: () => void;
}

/**
 * Looks the texts up again on each render and returns a new object each time, so code that
 * receives it can rely on the strings but not on the object's identity.
 */
function useSearchTexts() {
  return {
    placeholder: getTranslation(translations.trocar_cliente),
    noneFound: getTranslation(translations.nenhum_cliente_encontrado),
    error: getTranslation(translations.erro),
    searchFailed: getTranslation(translations.erro_buscar_clientes),
    switchNotDone: getTranslation(translations.falha_trocar_cliente),
    switchFailed: getTranslation(translations.erro_trocar_cliente),
  };
}

/** The master user's customer switch; nothing for anyone else. */
export function CustomerSearch({ onSwitched }: CustomerSearchProps) {
  // The check sits in this outer component so that the search hook and its state exist only while
  // isMasterOriginal holds. If it turns false, the inner field unmounts and its active state is
  // lost.
  const { isMasterOriginal } = useUser();
  return isMasterOriginal ? <SearchCustomerField onSwitched={onSwitched} /> : null;
}

function SearchCustomerField({ onSwitched }: CustomerSearchProps) {
  const { turnTarvello } = useUser();
  const texts = useSearchTexts();
  const { query, rows, isSearching, handleSearch, clear } = useCustomerSearch(texts);
  const [isActive, setIsActive] = useState(false);
  const input = useRef<TextInput>(null);

  // A press on the bar beside the text input only sets isActive, and this effect then moves the
  // focus into the input. It runs when isActive changes, not on each keystroke.
  useEffect(() => {
    if (isActive) input.current?.focus();
  }, [isActive]);

  const handleSelectCustomer = async (customer: CustomerRecord) => {
    try {
      // Three outcomes are told apart: a truthy result is a completed switch, a falsy one raises
      // the switchNotDone alert, and a rejection raises switchFailed. A record without an id is
      // passed on as an empty string.
      if (await turnTarvello(customer.id_customer ?? '')) {
        clear();
        // Set explicitly because the input's onBlur drops the active look only when the query it
        // was rendered with is empty, and that may still be the text typed before clear.
        setIsActive(false);
        input.current?.blur();
        onSwitched?.();
        // Without this return a completed switch would run on into the switchNotDone alert below.
        return;
      }
      errorlog('customer switch not done', customer.id_customer);
      showAlert(texts.error, texts.switchNotDone);
    } catch (error) {
      errorlog('customer switch failed', error);
      showAlert(texts.error, texts.switchFailed);
    }
  };

  // Needs a long enough query, a finished search and no rows, so the message appears neither while
  // the user has typed too little nor while the spinner is shown.
  const showsNoneFound = query.length >= MIN_QUERY_LENGTH && !isSearching && rows.length === 0;

  // The list sets keyboardShouldPersistTaps to handled so that a tap on a row reaches the row
  // while the keyboard is open, instead of only closing the keyboard. Records without an id fall
  // back to their position: at index 2, both the key and the testID suffix become 2.
  return (
    <View style={styles.container}>
      <Pressable
        style={[styles.bar, isActive ? styles.barActive : styles.barInactive]}
        onPress={() => setIsActive(true)}
        testID="customer-search-bar"
      >
        <TextInput
          ref={input}
          style={[styles.input, isActive ? styles.inputActive : styles.inputInactive]}
          value={query}
          onChangeText={handleSearch}
          onFocus={() => setIsActive(true)}
          onBlur={() => {
            // Leaving the field with text in it keeps the active colours. The results do not
            // depend on isActive, so they stay visible as well.
            if (query === '') setIsActive(false);
          }}
          placeholder={texts.placeholder}
          placeholderTextColor={colors.grey99}
          autoCapitalize="none"
          autoCorrect={false}
          testID="customer-search"
        />
        {isSearching ? (
          <ActivityIndicator size="small" color={colors.black} testID="customer-search-spinner" />
        ) : (
          <SearchIcon
            width={scaleWidth(16)}
            height={scaleHeight(16)}
            color={isActive ? colors.black : colors.grey99}
          />
        )}
      </Pressable>
      {rows.length > 0 ? (
        <View style={styles.results} testID="customer-search-results">
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {rows.map((customer, index) => (
              <Pressable
                key={customer.id_customer ? String(customer.id_customer) : index}
                style={styles.row}
                onPress={() => void handleSelectCustomer(customer)}
                testID={`customer-row-${String(customer.id_customer ?? index)}`}
              >
                <Text style={styles.rowText}>
                  {`${String(customer.id_customer ?? '')} - ${customer.name_customer ?? ''}`}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : showsNoneFound ? (
        <View style={styles.results}>
          <Text style={styles.noneFound} testID="customer-search-none">
            {texts.noneFound}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The results panel is positioned absolutely 52 scaled units down, 4 below the bar's height of 48,
 * and so takes no room in the layout. Its list grows to 300 scaled units and then scrolls. The
 * shadow properties draw the raised look on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  container: {
    // Above the menu entries that follow, so the results float over them.
    zIndex: 10,
    marginHorizontal: scaleWidth(10),
    marginBottom: scaleHeight(10),
  },
  bar: {
    height: scaleHeight(48),
    borderRadius: scaleWidth(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(12),
  },
  barInactive: {
    backgroundColor: colors.searchBar,
  },
  barActive: {
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: scaleWidth(14),
  },
  inputInactive: {
    color: colors.white,
  },
  inputActive: {
    color: colors.black,
  },
  results: {
    position: 'absolute',
    top: scaleHeight(52),
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderRadius: scaleWidth(10),
    paddingVertical: scaleHeight(4),
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  list: {
    maxHeight: scaleHeight(300),
  },
  row: {
    paddingVertical: scaleHeight(10),
    paddingHorizontal: scaleWidth(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyDD,
  },
  rowText: {
    color: colors.black,
    fontSize: scaleWidth(14),
  },
  noneFound: {
    textAlign: 'center',
    color: colors.grey66,
    paddingVertical: scaleHeight(12),
    fontSize: scaleWidth(14),
  },
});
