/*
 * Lists the SIM cards that have coordinates in a bottom sheet and reports taps on them to its
 * owner. Rows are loaded through the user store and kept here, while the selection belongs to the
 * caller: it comes in as a prop and changes through `onToggleSimCard`, also when it is cleared.
 * The caller also owns the sheet ref, with which it opens the sheet and the close button here
 * shuts it. Opening and closing are reported back as a boolean.
 */
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import { showAlert } from '../platform/alerts';
import { useGestureKit, type BottomSheetControls } from '../platform/gestures';
import { errorlog } from '../platform/log';
import type { SimCardRecord } from '../session/records';
import { useUser } from '../session/UserContext';
import { Summary } from '../simcards-list/table/SimCardsTable';
import { CloseIcon } from '../ui/icons';
import { colors } from '../ui/theme';
import { hasListedCoordinates } from './coordinates';
import { isSimCardSelected, simCardKey } from './selection';
import { SHEET_ROW_HEIGHT, SheetRow, type SheetRowTexts } from './SheetRow';

/**
 * Index 0 is half the height and index 1 three quarters; -1 means closed.
 */
const SNAP_POINTS = ['50%', '75%'];
// Beyond this many picks, clearing asks first.
const CLEAR_WITHOUT_ASKING = 5;

export interface LocationBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheetControls | null>;
  type: 'location';
  /**
   * Called once per tap and once per pick when clearing. The owner must handle several calls in a
   * row before the next draw.
   */
  onToggleSimCard: (simCard: SimCardRecord) => void;
  selectedSimCards: readonly SimCardRecord[];
  onSheetStateChange: (open: boolean) => void;
}

/**
 * The answer is not checked elsewhere, so anything but an array, a missing result included,
 * becomes an empty list. Cards without listed coordinates are dropped here and never reach a row.
 */
function listedSimCards(rows: unknown): SimCardRecord[] {
  return Array.isArray(rows) ? (rows as SimCardRecord[]).filter(hasListedCoordinates) : [];
}

/** Every SIM card of the customer with a saved position, to pick for the map. */
export function LocationBottomSheet({
  bottomSheetRef,
  type,
  onToggleSimCard,
  selectedSimCards,
  onSheetStateChange,
}: LocationBottomSheetProps) {
  const { BottomSheet, BottomSheetFlatList } = useGestureKit();
  const store = useUser();
  const { fetchSimCards } = store;
  const [simCards, setSimCards] = useState<SimCardRecord[]>([]);

  const title = getTranslation(translations.localizacao_dos_simcards);
  const selectedText = getTranslation(translations.selecionados);
  const clearText = getTranslation(translations.limpar_selecao);
  const emptyText = getTranslation(translations.nenhum_simcard_com_localizacao);
  const confirmTitle = getTranslation(translations.confirmar);
  const confirmMessage = getTranslation(translations.deseja_limpar_selecao_simcards);
  const cancelText = getTranslation(translations.cancelar);
  const yesText = getTranslation(translations.sim);
  const operators = getTranslation(translations.operadoras);
  const numberUnavailable = getTranslation(translations.numero_nao_disponivel);
  // `SheetRow` is memoized and compares this object by identity; a new one on each draw would make
  // each row draw again.
  const rowTexts = useMemo<SheetRowTexts>(
    () => ({ operators, numberUnavailable }),
    [operators, numberUnavailable],
  );

  // Every new state of the store reloads; the store answers from its cache while it is fresh.
  useEffect(() => {
    // The flag belongs to one run of the effect. If the store changes while a load is under way,
    // the cleanup turns the flag off before the next load starts, so a slow earlier answer cannot
    // overwrite a newer one or arrive after unmounting.
    let open = true;
    const loadSimCards = async () => {
      try {
        const answer = await fetchSimCards();
        // A successful answer replaces the whole list, even with an empty one.
        if (open) setSimCards(listedSimCards(answer.data?.result));
      } catch (error) {
        // `simCards` is not touched, so a failed load leaves the previous rows in place; the user
        // sees no message.
        errorlog('Error ao carregar simcards:', error);
      }
    };
    void loadSimCards();
    return () => {
      open = false;
    };
  }, [store, fetchSimCards]);

  // -1 reports closed; 0 and 1 both report open, so moving between the two heights reports open
  // again.
  const handleChange = useCallback(
    (index: number) => onSheetStateChange(index >= 0),
    [onSheetStateChange],
  );

  const clearSelection = () => {
    const picked = selectedSimCards;
    // Clearing is one toggle per pick, since the owner offers no other way. It walks the array as
    // it was at the press, while the owner builds new arrays and leaves this one alone.
    const clear = () => picked.forEach((simCard) => onToggleSimCard(simCard));
    // Five picks are cleared at once; with six the alert comes first, and nothing changes unless
    // the user agrees.
    if (picked.length <= CLEAR_WITHOUT_ASKING) {
      clear();
      return;
    }
    showAlert(confirmTitle, confirmMessage, [
      { text: cancelText, style: 'cancel' },
      { text: yesText, onPress: clear },
    ]);
  };

  // The row gets a plain boolean instead of the selection, so it need not know how two cards are
  // compared.
  const renderItem: ListRenderItem<SimCardRecord> = ({ item }) => (
    <SheetRow
      simCard={item}
      rowKey={simCardKey(item)}
      selected={isSimCardSelected(item, selectedSimCards)}
      onToggle={onToggleSimCard}
      texts={rowTexts}
    />
  );

  // Handed to the list as its header, so title, summary and count scroll away with the rows
  // instead of staying fixed above them.
  const header = (
    <View>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          testID="location-sheet-close"
          role="button"
          hitSlop={scaleWidth(8)}
          onPress={() => bottomSheetRef.current?.close()}
        >
          <CloseIcon width={28} height={28} color={colors.closeRed} />
        </Pressable>
      </View>
      {/* Wider than the screen upright: it scrolls sideways, as it does over the lists. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Summary type={type} />
      </ScrollView>
      <View style={styles.countLine}>
        <Text style={styles.count} testID="location-sheet-count">
          {`${selectedSimCards.length} SimCard(s) ${selectedText}`}
        </Text>
        {selectedSimCards.length > 0 ? (
          <Pressable testID="location-sheet-clear" role="button" onPress={clearSelection}>
            <Text style={styles.clear}>{clearText}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  // The sheet starts closed and waits for the owner to expand it. `data` stays the same array when
  // a pick changes, so `extraData` is what tells the list that its rows depend on the selection.
  // The row height given to the list is the one `SheetRow` draws with, and the window settings
  // keep long lists down to a small number of mounted rows.
  return (
    <BottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      enableDynamicSizing={false}
      onChange={handleChange}
    >
      <BottomSheetFlatList
        testID="location-sheet-list"
        data={simCards}
        extraData={selectedSimCards}
        keyExtractor={simCardKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={<Text style={styles.empty}>{emptyText}</Text>}
        getItemLayout={(_data, index) => ({
          length: SHEET_ROW_HEIGHT,
          offset: SHEET_ROW_HEIGHT * index,
          index,
        })}
        initialNumToRender={15}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={50}
        windowSize={7}
        removeClippedSubviews
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.greyE0,
  },
  title: { fontSize: scaleWidth(18), fontWeight: '700', color: colors.black },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(10),
  },
  count: { fontSize: scaleWidth(14), color: colors.grey33 },
  clear: { fontSize: scaleWidth(14), color: colors.closeRed, fontWeight: '600' },
  empty: {
    marginTop: scaleHeight(24),
    paddingHorizontal: scaleWidth(16),
    fontSize: scaleWidth(14),
    color: colors.grey88,
    textAlign: 'center',
  },
});
