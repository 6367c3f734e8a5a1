/*
 * Gives the sections of the sheet a common title, spacing and chip layout, and leaves their
 * content to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleHeight, scaleWidth } from '../../layout/scale';
import { colors } from '../../ui/theme';

export interface OperatorsSectionProps {
  title: string;
  /**
   * React draws nothing for false or null, so callers can pass conditional chips directly.
   */
  children?: ReactNode;
  testID?: string;
}

/** A section of the filter sheet: its title over a wrapping row of chips. */
export function OperatorsSection({ title, children, testID }: OperatorsSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

/**
 * `gap` spaces the chips both within a row and between wrapped rows, so chips need no margins.
 */
const styles = StyleSheet.create({
  section: { marginTop: scaleHeight(18) },
  title: {
    fontSize: scaleWidth(16),
    fontWeight: 'bold',
    color: colors.grey33,
    marginBottom: scaleHeight(10),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleWidth(8) },
});
