import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

import { scaleWidth } from '../../layout/scale';
import { FitText } from '../../platform/fit-text';
import { EyeIcon, EyeOffIcon } from '../icons';
import { ERROR_BORDER, NORMAL_BORDER, PLACEHOLDER_COLOR, fieldStyles } from './fieldStyles';

export type PasswordInputProps = TextInputProps & {
  label?: string;
  hasError?: boolean;
  children?: ReactNode;
};

export function PasswordInput({
  label,
  hasError,
  children,
  style,
  testID,
  placeholder,
  ...inputProps
}: PasswordInputProps) {
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);
  // A field's own placeholder cannot shrink, and a long one was cut: a controlled field draws it
  // as a text that fits, while it is empty.
  const drawsPlaceholder = Boolean(placeholder) && inputProps.value !== undefined;

  const handleState = () => setIsPasswordVisible((visible) => !visible);

  return (
    <View style={fieldStyles.Container}>
      <Text style={fieldStyles.Label}>{label}</Text>
      <View style={fieldStyles.Field}>
        <TextInput
          {...inputProps}
          placeholder={drawsPlaceholder ? undefined : placeholder}
          accessibilityLabel={inputProps.accessibilityLabel ?? placeholder}
          testID={testID}
          style={[
            style,
            fieldStyles.InputStyle,
            styles.InputStyle,
            hasError ? ERROR_BORDER : NORMAL_BORDER,
          ]}
          placeholderTextColor={PLACEHOLDER_COLOR}
          secureTextEntry={!isPasswordVisible}
        />
        {drawsPlaceholder && inputProps.value === '' && (
          <View style={styles.PlaceholderBox} pointerEvents="none">
            <FitText
              testID={testID ? `${testID}-placeholder` : undefined}
              style={styles.Placeholder}
            >
              {placeholder}
            </FitText>
          </View>
        )}
        {/* Row-reverse: the caller's children take the far right, the toggle sits left of them. */}
        <View style={[fieldStyles.IconContainer, styles.IconContainer]}>
          {children}
          <TouchableOpacity
            testID={testID ? `${testID}-toggle` : 'password-toggle'}
            accessibilityRole="button"
            onPress={handleState}
          >
            {isPasswordVisible ? <EyeOffIcon /> : <EyeIcon />}
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Unlike the other sizes, this floor is in device units and is not scaled.
  InputStyle: {
    minHeight: 40,
  },
  IconContainer: {
    flexDirection: 'row-reverse',
  },
  // Where the field's own text starts (its padding and border) and ends (before the toggle).
  PlaceholderBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: scaleWidth(10) + 1,
    right: scaleWidth(30),
    justifyContent: 'center',
  },
  Placeholder: {
    color: PLACEHOLDER_COLOR,
    fontSize: scaleWidth(14),
  },
});
