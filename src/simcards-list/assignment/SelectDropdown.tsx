import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleHeight, scaleWidth } from '../../layout/scale';
import { colors } from '../../ui/theme';

export interface SelectOption<Value extends string | number> {
  readonly value: Value;
  readonly label: string;
}

export interface SelectDropdownProps<Value extends string | number> {
  options: readonly SelectOption<Value>[];
  value: Value;
  onChange: (value: Value) => void;
  /** Held by the owner, so that its own close request can fold the list first. */
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Read by screen readers before the chosen label. */
  label: string;
  disabled?: boolean;
  /** The button's id; each item takes it with "-" and its value. */
  testID: string;
}

/**
 * A button showing the chosen option that unfolds the options below it, in the layout's flow so
 * that nothing is drawn outside its parent. Buttons and items are focusable and answer Enter and
 * Space in a browser as well as a tap.
 */
export function SelectDropdown<Value extends string | number>({
  options,
  value,
  onChange,
  open,
  onOpenChange,
  label,
  disabled = false,
  testID,
}: SelectDropdownProps<Value>) {
  const chosen = options.find((option) => option.value === value);
  return (
    <View style={styles.box}>
      <Pressable
        testID={testID}
        role="button"
        aria-label={`${label}: ${chosen?.label ?? ''}`}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => onOpenChange(!open)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
        <FontAwesome
          name={open ? 'caret-up' : 'caret-down'}
          size={scaleWidth(16)}
          color={colors.grey55}
        />
      </Pressable>
      {open && (
        <View role="menu" aria-label={label} style={styles.list}>
          {options.map((option) => {
            const selected = option.value === value;
            return (
              <Pressable
                key={option.value}
                testID={`${testID}-${option.value}`}
                role="menuitem"
                aria-label={option.label}
                onPress={() => {
                  onChange(option.value);
                  onOpenChange(false);
                }}
                style={({ pressed, hovered }) => [
                  styles.item,
                  (pressed || hovered) && styles.itemActive,
                ]}
              >
                <Text style={[styles.itemText, selected && styles.itemTextSelected]}>
                  {option.label}
                </Text>
                {selected && (
                  <FontAwesome name="check" size={scaleWidth(14)} color={colors.actionBlue} />
                )}
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scaleHeight(40),
    paddingHorizontal: scaleWidth(10),
    borderWidth: 1,
    borderColor: colors.greyCC,
    borderRadius: scaleWidth(6),
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.7 },
  buttonText: { flex: 1, color: colors.black, fontSize: scaleWidth(15) },
  list: {
    marginTop: scaleHeight(4),
    borderWidth: 1,
    borderColor: colors.greyCC,
    borderRadius: scaleWidth(6),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scaleHeight(40),
    paddingHorizontal: scaleWidth(10),
  },
  itemActive: { backgroundColor: colors.hoverBlue },
  itemText: { color: colors.grey33, fontSize: scaleWidth(15) },
  itemTextSelected: { fontWeight: 'bold', color: colors.black },
});
