/*
 * Draws the window for finding a line by its number: a text field, the rows found, a notice when
 * there are none, and a cancel button. Query, rows and busy flag come in as props, and typing,
 * picking and cancelling go out through callbacks, so the search itself runs in the hook that the
 * menu uses. The window keeps no state of its own beyond a handle on the field, which it needs to
 * move the focus there after opening.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { isBlank } from '../../format/wire-values';
import { getTranslation, translations } from '../../i18n';
import { scaleHeight, scaleWidth } from '../../layout/scale';
import type { SearchRecord } from '../../session/records';
import { ModalEndButton, ModalShell } from '../../ui/modal';
import { colors } from '../../ui/theme';
import { MIN_QUERY_LENGTH } from './use-line-search';

// The same in every language.
const PLACEHOLDER = 'Número da linha';
/**
 * Counted from the moment the window becomes visible. A value shorter than the slide would bring
 * the keyboard up during the animation.
 */
const FOCUS_DELAY_MS = 300;
// Device units: the list stops growing here and scrolls.
const LIST_MAX_HEIGHT = 300;

/**
 * The owner must feed each change of text back through query, as the field shows that value and
 * not its own. Picking a row does not hide the window either; it stays until visible turns false.
 */
export interface LineSearchModalProps {
  visible: boolean;
  query: string;
  rows: readonly SearchRecord[];
  /**
   * Already true in the pause between typing and the request, not just while the request runs, so
   * the spinner covers the whole wait.
   */
  searching: boolean;
  onChangeQuery: (text: string) => void;
  onSelect: (row: SearchRecord) => void;
  onCancel: () => void;
}

/**
 * A missing part becomes empty text but the separator stays: a row without a number at Vivo reads
 * " - Vivo", never "null - Vivo".
 */
export function renderSimCardItem(row: SearchRecord): string {
  return `${row.msisdn ?? ''} - ${row.nome_operadora ?? ''}`;
}

/**
 * Rows without a number fall back on their position, as they would otherwise share one key. The
 * same value ends the row's testID, so a change here also changes how tests find a row.
 */
function rowKey(row: SearchRecord, index: number): string {
  return isBlank(row.msisdn) ? String(index) : String(row.msisdn);
}

/** The window in which the user types a line number and picks one of the lines found. */
export function LineSearchModal({
  visible,
  query,
  rows,
  searching,
  onChangeQuery,
  onSelect,
  onCancel,
}: LineSearchModalProps) {
  const input = useRef<TextInput>(null);
  const title = getTranslation(translations.digite_numero_linha);
  const notFound = getTranslation(translations.nenhum_sim_card_encontrado);
  const cancel = getTranslation(translations.cancelar);

  // The window slides in first; focusing at once would fight the animation.
  useEffect(() => {
    // While hidden there is no timer, and each new opening starts its own, so the field gets the
    // focus again every time the window is shown.
    if (!visible) return undefined;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Closing the window before the 300 ms are over cancels the focus, so the keyboard does not
    // come up for a window already dismissed.
    return () => clearTimeout(timer);
  }, [visible]);

  // All three conditions are needed. With "55" nothing has been searched, so an empty list says
  // nothing yet; with "551" still being searched the rows may yet come; only a finished search
  // without rows earns the notice.
  const showNotFound = query.length >= MIN_QUERY_LENGTH && !searching && rows.length === 0;

  // The system's close request and the cancel button lead to the same callback. In the list,
  // "handled" lets a tap reach a row while the keyboard is up; with the default, the first tap
  // would only put the keyboard away.
  return (
    <ModalShell
      visible={visible}
      onRequestClose={onCancel}
      testID="line-search"
      cardStyle={styles.card}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.inputRow}>
        <TextInput
          ref={input}
          testID="line-search-input"
          style={styles.input}
          value={query}
          onChangeText={onChangeQuery}
          placeholder={PLACEHOLDER}
          placeholderTextColor={colors.grey99}
          keyboardType="phone-pad"
        />
        {searching ? (
          <ActivityIndicator testID="line-search-busy" size="small" color={colors.grey33} />
        ) : (
          <FontAwesome name="search" size={scaleWidth(18)} color={colors.grey33} />
        )}
      </View>
      {rows.length > 0 && (
        <FlatList
          testID="line-search-rows"
          style={styles.list}
          data={rows}
          keyExtractor={rowKey}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <Pressable
              testID={`line-search-row-${rowKey(item, index)}`}
              role="button"
              style={styles.row}
              onPress={() => onSelect(item)}
            >
              <Text style={styles.rowText}>{renderSimCardItem(item)}</Text>
            </Pressable>
          )}
        />
      )}
      {showNotFound && (
        <Text style={styles.notFound} testID="line-search-empty">
          {notFound}
        </Text>
      )}
      <ModalEndButton
        testID="line-search-cancel"
        text={cancel}
        onPress={onCancel}
        style={styles.cancel}
      />
    </ModalShell>
  );
}

/**
 * The field's flex of 1 takes the width left beside the spinner or the search glyph, and the
 * list's maximum height keeps the cancel button within reach when many rows are found.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    padding: scaleWidth(20),
  },
  title: {
    fontSize: scaleWidth(16),
    fontWeight: 'bold',
    color: colors.grey33,
    marginBottom: scaleHeight(12),
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.greyCC,
    borderRadius: scaleWidth(8),
    paddingHorizontal: scaleWidth(10),
  },
  input: {
    flex: 1,
    height: scaleHeight(44),
    fontSize: scaleWidth(16),
    color: colors.black,
  },
  list: {
    maxHeight: LIST_MAX_HEIGHT,
    marginTop: scaleHeight(8),
  },
  row: {
    paddingVertical: scaleHeight(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.greyEE,
  },
  rowText: {
    fontSize: scaleWidth(15),
    color: colors.grey33,
  },
  notFound: {
    marginTop: scaleHeight(12),
    textAlign: 'center',
    color: colors.grey66,
    fontSize: scaleWidth(14),
  },
  cancel: {
    marginTop: scaleHeight(16),
  },
});
