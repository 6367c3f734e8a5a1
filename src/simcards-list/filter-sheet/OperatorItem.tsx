/*
 * Draws a pressable chip whose look depends entirely on `selected`; it keeps no state, so the
 * parent must pass a new value after `onPress` for the colour to change. The base shape and text
 * size are exported separately from the chosen and idle colours, which lets other chips reuse them
 * with their own colours.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { scaleHeight, scaleWidth } from '../../layout/scale';
import { colors } from '../../ui/theme';

export const CHIP_CHOSEN_COLOR = colors.chipRed;
export const CHIP_IDLE_COLOR = colors.greyF5;

export interface OperatorItemProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** One chip of the filter sheet: red with a white bold label while chosen, light grey otherwise. */
export function OperatorItem({ label, selected, onPress, testID }: OperatorItemProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.chip, selected ? styles.chosen : styles.idle]}
    >
      <Text style={[styles.label, selected ? styles.chosenLabel : styles.idleLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shared with SortingSection: a change of padding, radius or text size here also alters the sort
 * chips.
 */
export const chipStyles = StyleSheet.create({
  chip: {
    paddingHorizontal: scaleWidth(14),
    paddingVertical: scaleHeight(8),
    borderRadius: scaleWidth(18),
  },
  label: { fontSize: scaleWidth(14) },
});

const styles = StyleSheet.create({
  chip: chipStyles.chip,
  chosen: { backgroundColor: CHIP_CHOSEN_COLOR },
  idle: { backgroundColor: CHIP_IDLE_COLOR },
  label: chipStyles.label,
  chosenLabel: { color: colors.white, fontWeight: 'bold' },
  idleLabel: { color: colors.black },
});
