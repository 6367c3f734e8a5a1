/*
 * Draws one tappable row of the sheet: a logo or a fallback label, the line number, and a mark for
 * picked or not. It holds no state; a tap hands the card to `onToggle`, and the new look arrives
 * through `selected`. The row is memoized, so it is drawn again when a prop changes identity, a
 * new `onToggle` included.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { extractImageUrl } from '../format/markup';
import { isBlank } from '../format/wire-values';
import { scaleHeight, scaleWidth } from '../layout/scale';
import type { SimCardRecord } from '../session/records';
import { GlobeIcon, LocationPinIcon } from '../ui/icons';
import { colors } from '../ui/theme';

/**
 * Shared with the list, which computes its layout from this value instead of measuring. The row
 * style must keep using it, or the list would place its rows wrongly.
 */
export const SHEET_ROW_HEIGHT = scaleHeight(60);
export const SELECTED_MARK_COLOR = colors.chosenGreen;

export interface SheetRowTexts {
  operators: string;
  numberUnavailable: string;
}

interface SheetRowProps {
  simCard: SimCardRecord;
  /**
   * Used here for the test id alone; the list takes its own key from the same function.
   */
  rowKey: string;
  selected: boolean;
  onToggle: (simCard: SimCardRecord) => void;
  texts: SheetRowTexts;
}

/**
 * Gives null for a blank value so that the caller can fall back with `??`: '551' stays '551',
 * while an empty line number shows the "not available" text. `String` also covers a number sent in
 * place of text.
 */
function lineNumberOf(simCard: SimCardRecord): string | null {
  const { msisdn } = simCard;
  return isBlank(msisdn) ? null : String(msisdn);
}

/** One SIM card of the sheet: its operator's logo, its line number and whether it is picked. */
export const SheetRow = memo(function SheetRow({
  simCard,
  rowKey,
  selected,
  onToggle,
  texts,
}: SheetRowProps) {
  // The field holds markup, not an address. With `<b>no logo</b>` no image address is found and
  // the operator label is drawn instead.
  const logo = extractImageUrl(simCard.img_operator);
  return (
    <Pressable
      testID={`location-sheet-row-${rowKey}`}
      role="button"
      aria-selected={selected}
      onPress={() => onToggle(simCard)}
      style={[styles.row, selected && styles.selected]}
    >
      <View style={styles.logoCell}>
        {logo ? (
          <Image
            testID="location-sheet-logo"
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
          />
        ) : (
          <Text style={styles.logoFallback}>{texts.operators}</Text>
        )}
      </View>
      <Text style={styles.lineNumber} numberOfLines={1}>
        {lineNumberOf(simCard) ?? texts.numberUnavailable}
      </Text>
      <View style={styles.mark}>
        {selected ? (
          <LocationPinIcon
            width={scaleWidth(25)}
            height={scaleHeight(25)}
            fill={SELECTED_MARK_COLOR}
          />
        ) : (
          <GlobeIcon width={scaleWidth(25)} height={scaleHeight(25)} />
        )}
      </View>
    </Pressable>
  );
});

/**
 * `selected` comes after `row` in the style array, so its grey replaces the white background. The
 * line number takes the width left between the two fixed cells and is cut to one line, which suits
 * the fixed row height.
 */
const styles = StyleSheet.create({
  row: {
    height: SHEET_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
    backgroundColor: colors.white,
  },
  selected: { backgroundColor: colors.greyF5 },
  logoCell: { width: scaleWidth(60), alignItems: 'center', justifyContent: 'center' },
  logo: { width: scaleWidth(40), height: scaleHeight(40) },
  logoFallback: { fontSize: scaleWidth(12), color: colors.black, textAlign: 'center' },
  lineNumber: {
    flex: 1,
    marginHorizontal: scaleWidth(12),
    fontSize: scaleWidth(16),
    color: colors.black,
  },
  mark: { width: scaleWidth(40), alignItems: 'center', justifyContent: 'center' },
});
