/*
 * Lays out a label above a one-line text input, with the caller's children in a row over the
 * input's right edge. Props flow from the caller into TextInput, but those written after the
 * spread win: colour of the placeholder, auto-complete, length and single line cannot be changed
 * from outside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { scaleHeight } from '../../layout/scale';
import { ERROR_BORDER, NORMAL_BORDER, PLACEHOLDER_COLOR, fieldStyles } from './fieldStyles';

export const INPUT_MAX_LENGTH = 37;

export type InputWithLabelProps = TextInputProps & {
  label?: string;
  hasError?: boolean;
  children?: ReactNode;
};

export function InputWithLabel({
  label,
  hasError,
  children,
  style,
  ...inputProps
}: InputWithLabelProps) {
  // The caller's style comes first in the array, so the shared size and the error or normal border
  // override it.
  return (
    <View style={fieldStyles.Container}>
      <Text style={fieldStyles.Label}>{label}</Text>
      <View style={fieldStyles.Field}>
        <TextInput
          {...inputProps}
          style={[
            style,
            fieldStyles.InputStyle,
            styles.InputStyle,
            hasError ? ERROR_BORDER : NORMAL_BORDER,
          ]}
          placeholderTextColor={PLACEHOLDER_COLOR}
          autoComplete="off"
          maxLength={INPUT_MAX_LENGTH}
          multiline={false}
          numberOfLines={1}
        />
        <View style={[fieldStyles.IconContainer, styles.IconContainer]}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  InputStyle: {
    minHeight: scaleHeight(40),
  },
  IconContainer: {
    flexDirection: 'row',
  },
});
