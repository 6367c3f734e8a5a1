/*
 * Draws a button that opens a modal list and shows the first word of the chosen entry's label. The
 * text is state of its own: it is derived from the props at first, derived again when value,
 * initial value or data change, and set directly by a pick. Wherever no text can be derived, the
 * button keeps what it has. The picked entry itself isn't stored, only reported through
 * `onChange`.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleHeight, scaleWidth } from '../layout/scale';
import { ModalShell } from './modal';
import { colors } from './theme';

export interface DropdownEntry {
  value: string;
  label: string;
}

export interface DropdownProps {
  data?: unknown;
  onChange?: (entry: DropdownEntry) => void;
  /** Read only when the drop-down is first shown. */
  placeholder?: string;
  value?: string;
  initialValue?: string;
  testID?: string;
}

const DEFAULT_BUTTON_TEXT = '🇧🇷';

/** The text before the first blank; undefined for a label without one, which leaves the button as it is. */
function firstWord(label: string): string | undefined {
  // 'AA first' has its blank at 2 and gives 'AA'. A label that starts with a blank gives an empty
  // string, which counts as a text and not as no change.
  const blank = label.indexOf(' ');
  return blank === -1 ? undefined : label.slice(0, blank);
}

/**
 * Anything but an array counts as no entries, so callers may pass data that hasn't arrived. The
 * entries themselves aren't checked.
 */
function entriesOf(data: unknown): readonly DropdownEntry[] {
  return Array.isArray(data) ? (data as DropdownEntry[]) : [];
}

interface Shown {
  value?: string;
  initialValue?: string;
  data?: unknown;
}

/** The button text a change of value, initial value or entries brings; undefined for no change. */
function textForChosen({ value, initialValue, data }: Shown): string | undefined {
  // An empty `value` also gives way to the initial value, since `||` skips empty strings.
  const chosen = value || initialValue;
  const entries = entriesOf(data);
  if (!chosen || entries.length === 0) return undefined;
  // With duplicate values the first entry names the button.
  const entry = entries.find((candidate) => candidate.value === chosen);
  return entry ? firstWord(entry.label) : undefined;
}

export function Dropdown({
  data,
  onChange,
  placeholder,
  value,
  initialValue,
  testID = 'dropdown',
}: DropdownProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [buttonText, setButtonText] = useState(
    () => textForChosen({ value, initialValue, data }) ?? placeholder ?? DEFAULT_BUTTON_TEXT,
  );
  const [shown, setShown] = useState<Shown>({ value, initialValue, data });
  // Runs during the render, so React draws again with the new text before the old one reaches the
  // screen. `setShown` must record the same props that were compared, or the condition would hold
  // again on each pass. Data is compared by identity: a new array with equal entries counts as a
  // change and derives the text from the props again, over an earlier pick.
  if (shown.value !== value || shown.initialValue !== initialValue || shown.data !== data) {
    setShown({ value, initialValue, data });
    const text = textForChosen({ value, initialValue, data });
    if (text !== undefined) setButtonText(text);
  }

  // The list closes even when the label gives no new text, and `onChange` receives the whole
  // entry, not just its value.
  const pick = (entry: DropdownEntry) => {
    const text = firstWord(entry.label);
    if (text !== undefined) setButtonText(text);
    setIsOpen(false);
    onChange?.(entry);
  };

  // Row keys include the index, so entries with equal values still get distinct keys; their test
  // ids would be the same.
  return (
    <View>
      <Pressable
        style={styles.button}
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Pressable>
      <ModalShell
        visible={isOpen}
        onRequestClose={() => setIsOpen(false)}
        testID={`${testID}-list`}
        animationType="none"
        onBackdropPress={() => setIsOpen(false)}
        backdropTestID={`${testID}-backdrop`}
        cardStyle={styles.list}
      >
        <FlatList
          data={entriesOf(data)}
          keyExtractor={(entry, index) => `${entry.value}-${index}`}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => pick(item)}
              testID={`${testID}-option-${item.value}`}
            >
              <Text style={styles.rowText}>{item.label}</Text>
            </Pressable>
          )}
        />
      </ModalShell>
    </View>
  );
}

/**
 * Kept outside the component so its identity is stable and the list doesn't remount its separators
 * on each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  button: {
    width: scaleWidth(40),
    height: scaleHeight(40),
    borderRadius: scaleWidth(20),
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: scaleWidth(22),
  },
  list: {
    position: 'absolute',
    top: scaleHeight(50),
    right: scaleWidth(10),
    // Its width too follows the height factor.
    width: scaleHeight(150),
    maxHeight: scaleHeight(250),
    borderRadius: scaleWidth(8),
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  row: {
    height: scaleHeight(40),
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(12),
  },
  rowText: {
    color: colors.grey33,
    fontSize: scaleWidth(16),
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.greyCC,
  },
});
