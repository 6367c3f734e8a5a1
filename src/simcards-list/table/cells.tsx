import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { extractImageUrl } from '../../format/markup';
import { textOf, type WireRow } from '../../format/wire-values';
import { getColumnWidth } from '../../layout/columns';
import { scaleHeight, scaleWidth } from '../../layout/scale';
import { PlainImage } from '../../platform/plain-image';
import type { ListType } from '../../session/records';
import { renderSimCardIcon } from '../../ui/icons/SimCardIcon';
import { colors } from '../../ui/theme';
import { cellTextSize, linesThatFit } from './cell-text-size';
import { cellText, EXCEEDED_GLYPH, statusGlyph, type StatusGlyph } from './cell-values';
import { getFieldMappings } from './field-mappings';

export interface CellContext {
  readonly type: ListType;
  readonly isLandscape: boolean;
  readonly testID: string;
  /** `operadora` "Operator", shown for a row without a logo. */
  readonly operatorFallback: string;
  /** Told a press on the SIM-type icon, with whether it names a known icon. */
  readonly onTypeIconPress?: (row: WireRow, hasIcon: boolean) => void;
}

const TEXT_SIZE = scaleWidth(14);
const TEXT_SIZE_LANDSCAPE = scaleWidth(16);
// Below this a cell's text would be hard to read on a phone; longer texts are cut there.
const SMALLEST_TEXT_SCALE = 0.7;

/** Side padding of titles and cells alike, so every title stands above its cells. */
export function cellPadding(isLandscape: boolean): number {
  return scaleWidth(isLandscape ? 6 : 4);
}

export function rowHeight(isLandscape: boolean): number {
  return scaleHeight(isLandscape ? 65 : 60);
}

function glyphCell(glyph: StatusGlyph | null, isLandscape: boolean): ReactElement | null {
  // Device units: the glyphs keep their size on every screen.
  return (
    glyph && <FontAwesome name={glyph.name} size={isLandscape ? 24 : 20} color={glyph.color} />
  );
}

interface OperatorLogoCellProps {
  address: string | null;
  fallback: string;
  isLandscape: boolean;
}

/** The operator's logo; its name for all operators when there is none or it cannot be loaded. */
function OperatorLogoCell({ address, fallback, isLandscape }: OperatorLogoCellProps) {
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  if (address === null || address === failedAddress) {
    return (
      <Text style={[styles.fallback, isLandscape && styles.fallbackLandscape]}>{fallback}</Text>
    );
  }
  const side = isLandscape ? 50 : 40;
  return (
    <PlainImage
      uri={address}
      width={scaleWidth(side)}
      height={scaleHeight(side)}
      onError={() => setFailedAddress(address)}
    />
  );
}

function content(
  kind: string,
  value: unknown,
  row: WireRow,
  context: CellContext,
  box: { width: number; height: number },
) {
  const { isLandscape } = context;
  switch (kind) {
    case 'image':
      return (
        <OperatorLogoCell
          address={extractImageUrl(textOf(value))}
          fallback={context.operatorFallback}
          isLandscape={isLandscape}
        />
      );
    case 'status':
      return glyphCell(statusGlyph(value), isLandscape);
    case 'exceededStatus':
      return glyphCell(EXCEEDED_GLYPH, isLandscape);
    case 'simCardTypeIcon': {
      const icon = renderSimCardIcon(value);
      const side = isLandscape ? 35 : 30;
      return (
        <Pressable
          testID={`${context.testID}-button`}
          role="button"
          onPress={() => context.onTypeIconPress?.(row, icon !== null)}
          style={({ pressed }) => [
            styles.iconButton,
            { width: scaleWidth(side), height: scaleHeight(side) },
            pressed && styles.pressed,
          ]}
        >
          {icon}
        </Pressable>
      );
    }
    case 'date':
    case 'customDate':
    case 'htmlText':
    case 'dateFromHtml':
    case 'rattype':
      return (
        <CellText landscape={isLandscape} box={box}>
          {cellText(kind, value)}
        </CellText>
      );
    default:
      return (
        <CellText landscape={isLandscape} box={box}>
          {cellText('text', value)}
        </CellText>
      );
  }
}

interface CellTextProps {
  children: string;
  landscape: boolean;
  box: { width: number; height: number };
}

/** A cell's text, smaller where the base size would not fit the row's fixed height. */
function CellText({ children, landscape, box }: CellTextProps) {
  const baseSize = landscape ? TEXT_SIZE_LANDSCAPE : TEXT_SIZE;
  const fontSize = cellTextSize(children, box, baseSize, baseSize * SMALLEST_TEXT_SCALE);
  return (
    <Text style={[styles.text, { fontSize }]} numberOfLines={linesThatFit(box.height, fontSize)}>
      {children}
    </Text>
  );
}

/** The cell of one column of one row, drawn by its kind; a key the list does not map gives none. */
export function renderCell(key: string, row: WireRow, context: CellContext): ReactElement | null {
  const mappings = getFieldMappings(context.type);
  const mapping = Object.hasOwn(mappings, key) ? mappings[key] : undefined;
  if (mapping === undefined) return null;
  const { isLandscape } = context;
  const width = getColumnWidth(key, isLandscape);
  const height = rowHeight(isLandscape);
  const padding = cellPadding(isLandscape);
  return (
    <View
      key={key}
      testID={context.testID}
      style={[{ width }, styles.cell, { height, paddingHorizontal: padding }]}
    >
      {content(mapping.type, row[mapping.field], row, context, {
        width: width - 2 * padding,
        height,
      })}
    </View>
  );
}

interface TableCellProps extends CellContext {
  readonly columnKey: string;
  readonly row: WireRow;
}

/** One cell, drawn again only when its row, column or look changes. */
export const TableCell = memo(function TableCell({ columnKey, row, ...context }: TableCellProps) {
  return renderCell(columnKey, row, context);
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: {
    color: colors.black,
    fontWeight: '500',
    textAlign: 'center',
  },
  fallback: { color: colors.black, fontSize: scaleWidth(12) },
  fallbackLandscape: { fontSize: scaleWidth(14) },
  iconButton: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
