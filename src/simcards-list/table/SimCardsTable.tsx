/*
 * Draws the SIM-card lists as a table that scrolls both ways. `SimCardsTable` works out the
 * columns and their total width from list type and orientation, then puts `Summary` and `InfoList`
 * into one sideways area of that width. `InfoList` hands its data to `RowWindow`, which asks for
 * the rows near the screen, each a memoised line of cells. A press on a row goes to the caller,
 * while a press on a type icon stays in `InfoList`, which warns or opens the assignment modal.
 * Titles and cells line up because both take columns, widths and start padding from the same
 * functions.
 */
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import type { WireRow } from '../../format/wire-values';
import { getTranslation, translations, type TranslationKey } from '../../i18n';
import { getColumnStyle } from '../../layout/columns';
import { scaleHeight, scaleWidth } from '../../layout/scale';
import { showAlert } from '../../platform/alerts';
import { lazyComponent } from '../../platform/lazy-component';
import { usePullToReload } from '../../platform/pull-to-reload';
import type { ListType, SimCardRecord } from '../../session/records';
import { orientationOf, useOrientationDetector } from '../../ui/orientation';
import { colors } from '../../ui/theme';
import type { ListRow } from '../query/pipeline';
import { opensSimCard, repeatedIdentities, rowKey } from './cell-values';
import { cellPadding, rowHeight, TableCell } from './cells';
import { getColumnsForOrientation, type ColumnKey } from './field-mappings';
import { RowWindow } from './RowWindow';

// Opened only from a type icon: its code loads on the first opening.
const SimCardAssignmentModal = lazyComponent(() =>
  import('../assignment/SimCardAssignmentModal').then((module) => module.SimCardAssignmentModal),
);

/** A list type, or the map's selection sheet, whose title row shows the columns of "all". */
export type TableType = ListType | 'location';

/**
 * Used both for the drawn line and for the row length given to `RowWindow`; if the two differed,
 * rows would be cut or spaced apart, as each row's box has exactly that length.
 */
const SEPARATOR_HEIGHT = 1;

/**
 * Shared by the title row, the rows and `tableWidth`: a padding changed in only one of them would
 * shift the titles away from their cells or make the width wrong.
 */
function rowStartPadding(isLandscape: boolean): number {
  return scaleWidth(isLandscape ? 12 : 4);
}

/** The width of the title row and of every row: the columns side by side after the padding. */
export function tableWidth(columns: readonly ColumnKey[], isLandscape: boolean): number {
  // Each column's width has to be a number: a text such as "20%" would become NaN and spoil the
  // whole sum.
  const columnsWidth = columns.reduce(
    (sum, key) => sum + Number(getColumnStyle(key, isLandscape).width),
    0,
  );
  return rowStartPadding(isLandscape) + columnsWidth;
}

export interface SummaryProps {
  type?: TableType;
}

/** The title row of the table. */
export function Summary({ type = 'all' }: SummaryProps) {
  const { isLandscape } = useOrientationDetector();
  // For `location` this picks the same columns as for `all`.
  const columns = getColumnsForOrientation(type, isLandscape);
  return (
    <View
      style={[
        styles.summary,
        {
          height: scaleHeight(isLandscape ? 75 : 70),
          paddingLeft: rowStartPadding(isLandscape),
        },
      ]}
    >
      {columns.map((key) => (
        <Text
          key={key}
          testID={`sim-header-${key}`}
          style={[
            getColumnStyle(key, isLandscape),
            styles.title,
            isLandscape && styles.titleLandscape,
            { paddingHorizontal: cellPadding(isLandscape) },
          ]}
        >
          {getTranslation(translations[key as TranslationKey])}
        </Text>
      ))}
    </View>
  );
}

/**
 * The row is memoised on these props, so a new object, array or function in any of them draws it
 * again even when its content is equal.
 */
interface RowProps {
  row: ListRow;
  index: number;
  type: ListType;
  columns: readonly ColumnKey[];
  isLandscape: boolean;
  operatorFallback: string;
  /**
   * Left out for rows that open nothing; the row is then a plain view instead of a pressable one.
   */
  onPress?: (row: ListRow) => void;
  onTypeIconPress: (row: WireRow, hasIcon: boolean) => void;
}

/**
 * `memo` compares props one by one with `Object.is`. A row whose index changes, after a sort for
 * example, is drawn again even if its record is the same, because its test ids carry the index.
 */
const SimCardRow = memo(function SimCardRow({
  row,
  index,
  type,
  columns,
  isLandscape,
  operatorFallback,
  onPress,
  onTypeIconPress,
}: RowProps) {
  // The height without the separator, which is drawn below the line; `InfoList` adds the two for
  // `RowWindow`.
  const height = rowHeight(isLandscape);
  const cells = columns.map((key) => (
    <TableCell
      key={key}
      columnKey={key}
      row={row}
      type={type}
      isLandscape={isLandscape}
      testID={`sim-cell-${index}-${key}`}
      operatorFallback={operatorFallback}
      onTypeIconPress={onTypeIconPress}
    />
  ));
  const line = { height, paddingLeft: rowStartPadding(isLandscape) };
  return (
    <View>
      {onPress ? (
        <Pressable
          testID={`sim-row-${index}`}
          onPress={() => onPress(row)}
          style={({ pressed }) => [styles.row, line, pressed && styles.pressed]}
        >
          {cells}
        </Pressable>
      ) : (
        <View testID={`sim-row-${index}`} style={[styles.row, line]}>
          {cells}
        </View>
      )}
      <View style={styles.separator} />
    </View>
  );
});

export interface InfoListProps {
  data: readonly ListRow[];
  type?: ListType;
  /**
   * Called only for list types whose rows open a SIM card; for the others it is ignored.
   */
  onSimCardPress?: (row: ListRow) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Passed through to the vertical scroll view of the rows, not to the sideways one.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** The rows of the table, drawn only near the screen; a row redraws only when it changed. */
export function InfoList({
  data,
  type = 'all',
  onSimCardPress,
  onScroll,
  refreshControl,
}: InfoListProps) {
  const { width, height } = useWindowDimensions();
  const isLandscape = orientationOf(width, height) === 'landscape';
  // This array reaches every drawn row as a prop, so the rows stay memoised only while the same
  // array comes back for the same type and orientation.
  const columns = getColumnsForOrientation(type, isLandscape);
  // Governs both kinds of press: where rows do not open, the type icon does nothing either, not
  // even warn.
  const clickable = opensSimCard(type);
  const texts = {
    operatorFallback: getTranslation(translations.operadora),
    warning: getTranslation(translations.aviso),
    unrecognised: getTranslation(translations.tipo_simcard_nao_reconhecido),
  };
  // `texts` is a new object on each render, so the callbacks below depend on the strings, which
  // compare by value and keep them unchanged.
  const { warning, unrecognised, operatorFallback } = texts;

  // The row whose kind is being assigned; the modal exists only while there is one.
  const [assigning, setAssigning] = useState<SimCardRecord | null>(null);
  // Clearing the row unmounts the modal, so whatever state it held is gone before it opens for
  // another row.
  const closeAssignment = useCallback(() => setAssigning(null), []);

  const onTypeIconPress = useCallback(
    (row: WireRow, hasIcon: boolean) => {
      // The order matters: the list type is checked first, then the icon, then `all`. An
      // unrecognised icon on the blocked list warns, a recognised one there does nothing, and only
      // on `all` does it open the modal.
      if (!clickable) return;
      if (!hasIcon) showAlert(warning, unrecognised);
      // Rows of the "all" list are SIM-card records.
      else if (type === 'all') setAssigning(row as SimCardRecord);
    },
    [clickable, type, warning, unrecognised],
  );

  // Passing undefined is what turns the row into a plain view in `SimCardRow`.
  const onPress = clickable ? onSimCardPress : undefined;
  // The item is passed on as it came: a copy made here would be a new object and defeat the row's
  // memo.
  const renderRow = useCallback(
    (item: ListRow, index: number) => (
      <SimCardRow
        row={item}
        index={index}
        type={type}
        columns={columns}
        isLandscape={isLandscape}
        operatorFallback={operatorFallback}
        onPress={onPress}
        onTypeIconPress={onTypeIconPress}
      />
    ),
    [type, columns, isLandscape, operatorFallback, onPress, onTypeIconPress],
  );

  // Worked out over the whole list and kept until type or data change, so `keyOf`, called for each
  // drawn row, need not search for repeats. Two equal history rows thereby still get keys of their
  // own.
  const repeated = useMemo(() => repeatedIdentities(type, data), [type, data]);
  const keyOf = useCallback(
    (row: ListRow, index: number) => rowKey(type, row, index, repeated),
    [type, repeated],
  );

  return (
    <>
      <RowWindow
        data={data}
        rowLength={rowHeight(isLandscape) + SEPARATOR_HEIGHT}
        renderRow={renderRow}
        keyOf={keyOf}
        onScroll={onScroll}
        refreshControl={refreshControl}
        style={[styles.rows, type === 'authentication' && styles.rowsAuthentication]}
        contentContainerStyle={styles.rowsContent}
      />
      {assigning && (
        <SimCardAssignmentModal visible onClose={closeAssignment} simCardData={assigning} />
      )}
    </>
  );
}

export interface SimCardsTableProps extends InfoListProps {
  /** Whether the rows are at their top, where a pull down reloads. */
  pullEnabled: boolean;
  /**
   * Given to the pull hook as its reload action; the table itself does not load anything.
   */
  onPullToReload: () => void;
}

/**
 * The title row over the rows in one area that scrolls sideways, so titles and cells move
 * together while the rows scroll under the fixed titles; pulled down at the top, it reloads.
 */
export function SimCardsTable({
  type = 'all',
  pullEnabled,
  onPullToReload,
  ...listProps
}: SimCardsTableProps) {
  const { isLandscape } = useOrientationDetector();
  const columns = getColumnsForOrientation(type, isLandscape);
  // The drawn rows are positioned absolutely and lend the column no width of their own, so the sum
  // of the columns is set on it for titles and rows alike.
  const width = useMemo(() => tableWidth(columns, isLandscape), [columns, isLandscape]);
  // The hook needs both ends connected: `attachArea` on the outer view and `refreshControl` on the
  // rows. The latter stands after the spread props below, so it replaces one passed to the table.
  const { attachArea, refreshControl } = usePullToReload({
    enabled: pullEnabled,
    onReload: onPullToReload,
  });
  return (
    <View style={styles.area} ref={attachArea}>
      <ScrollView
        horizontal
        testID="sim-table"
        showsHorizontalScrollIndicator={false}
        style={styles.area}
        contentContainerStyle={styles.sideways}
      >
        <View style={[styles.column, { width }]}>
          <Summary type={type} />
          <InfoList type={type} {...listProps} refreshControl={refreshControl} />
        </View>
      </ScrollView>
    </View>
  );
}

/** The box the list shows in the middle of the screen while it loads. */
export function renderLoadingOverlayCentralizado(): ReactElement {
  return (
    <View style={styles.loadingBox} testID="list-loading-box">
      <ActivityIndicator size="large" color={colors.blue} />
    </View>
  );
}

/**
 * The hint is a second argument and not a prop, so this is called as a plain function; written as
 * a JSX element it would not receive the hint.
 */
export function ListEmptyComponentCentralizado(
  texts: { noDataText: string },
  reloadHint: string,
): ReactElement {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>{texts.noDataText}</Text>
      <Text style={styles.emptyHint}>{reloadHint}</Text>
    </View>
  );
}

/**
 * Scaled sizes here are computed once, when the module loads, so sizes that differ by orientation
 * are set during render or have a style of their own, like `titleLandscape`. `overflow: 'hidden'`
 * keeps tall cell content inside the fixed row height that `RowWindow` counts on.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  sideways: { flexGrow: 1 },
  column: { flex: 1 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  title: {
    fontWeight: '700',
    color: colors.black,
    textAlign: 'center',
    fontSize: scaleWidth(15),
  },
  titleLandscape: { fontSize: scaleWidth(17) },
  rows: { flex: 1, backgroundColor: colors.white },
  rowsAuthentication: { marginTop: scaleHeight(5) },
  rowsContent: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  separator: { height: SEPARATOR_HEIGHT, backgroundColor: colors.greyCC },
  loadingBox: {
    backgroundColor: colors.faintDim,
    borderRadius: 10,
    minWidth: 80,
    minHeight: 80,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center' },
  emptyTitle: { color: colors.grey88, fontSize: 16, textAlign: 'center' },
  emptyHint: { color: colors.grey88, fontSize: 14, marginTop: 8, textAlign: 'center' },
});
