import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleHeight, scaleWidth } from '../../layout/scale';
import { colors } from '../../ui/theme';

export type Glyph = ComponentProps<typeof FontAwesome>['name'];

/** Top-level entries and section headers are larger and bold; entries inside a section are not. */
export type EntryLevel = 'top' | 'sub';

export interface DrawerEntryProps {
  label: string;
  level: EntryLevel;
  onPress: () => void;
  /** Operator entries have none. */
  glyph?: Glyph;
  /** How many sections the entry sits in, for its indent. */
  depth?: number;
  testID?: string;
}

const GLYPH_COLOR = colors.drawerGlyph;

/** One row of the menu: a glyph of the icon font, two blanks and the text. */
export function DrawerEntry({ label, level, onPress, glyph, depth = 0, testID }: DrawerEntryProps) {
  const top = level === 'top';
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      style={[styles.entry, { paddingLeft: scaleWidth(16) + depth * scaleWidth(16) }]}
    >
      {glyph && (
        // One width for every glyph keeps the texts of a level in line.
        <View style={top ? styles.topGlyph : styles.subGlyph}>
          <FontAwesome name={glyph} size={top ? 18 : 14} color={GLYPH_COLOR} />
        </View>
      )}
      {/* The gap apart, so that a label wrapping to a second line keeps both lines in line. */}
      <Text style={top ? styles.topLabel : styles.subLabel}>{'  '}</Text>
      <Text style={[top ? styles.topLabel : styles.subLabel, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(12),
    paddingRight: scaleWidth(16),
  },
  topGlyph: { width: scaleWidth(20), alignItems: 'center' },
  subGlyph: { width: scaleWidth(16), alignItems: 'center' },
  topLabel: { color: colors.white, fontSize: scaleWidth(16), fontWeight: 'bold' },
  subLabel: { color: colors.white, fontSize: scaleWidth(14) },
  label: { flexShrink: 1 },
});
