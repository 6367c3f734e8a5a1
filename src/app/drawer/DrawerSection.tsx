import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerEntry, type EntryLevel, type Glyph } from './DrawerEntry';

export interface DrawerSectionProps {
  label: string;
  glyph: Glyph;
  level: EntryLevel;
  depth?: number;
  testID: string;
  children: ReactNode;
}

/** A header that shows or hides the entries under it; closed at first. */
export function DrawerSection({
  label,
  glyph,
  level,
  depth = 0,
  testID,
  children,
}: DrawerSectionProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <DrawerEntry
        testID={testID}
        label={label}
        glyph={glyph}
        level={level}
        depth={depth}
        onPress={() => setOpen((shown) => !shown)}
      />
      {/* Hidden rather than dropped, so a section nested in it stays as the user left it. */}
      <View testID={`${testID}-body`} style={open ? undefined : styles.closed}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  closed: { display: 'none' },
});
