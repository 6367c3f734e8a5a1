import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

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
  ...inputProps
}: PasswordInputProps) {
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);

  const handleState = () => setIsPasswordVisible((visible) => !visible);

  return (
    <View style={fieldStyles.Container}>
      <Text style={fieldStyles.Label}>{label}</Text>
      <View style={fieldStyles.Field}>
        <TextInput
          {...inputProps}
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
});
