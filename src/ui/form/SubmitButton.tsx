/*
 * Draws a rounded button that swaps its text for a spinner while disabled. One flag drives
 * everything: it blocks presses, picks the content and is reported to accessibility as both
 * disabled and busy.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { scaleHeight, scaleWidth } from '../../layout/scale';
import { colors } from '../theme';

export type SubmitButtonProps = {
  /**
   * Also means "working": a button disabled for another reason, such as an incomplete form, would
   * show the spinner too.
   */
  disabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  /**
   * Names the spinner as well: "login" gives "login-spinner", none gives "submit-spinner".
   */
  testID?: string;
};

export function SubmitButton({ disabled = false, onPress, children, testID }: SubmitButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.CustomButton}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: disabled }}
    >
      {disabled ? (
        <ActivityIndicator
          testID={testID ? `${testID}-spinner` : 'submit-spinner'}
          color={colors.white}
        />
      ) : (
        <Text style={styles.CustomButtonText}>{children}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  CustomButton: {
    width: scaleWidth(330),
    height: scaleHeight(50),
    minHeight: scaleHeight(40),
    borderRadius: scaleWidth(40),
    backgroundColor: colors.brandRed,
    marginTop: scaleHeight(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  CustomButtonText: {
    color: colors.white,
    fontSize: scaleWidth(20),
    fontWeight: 'bold',
  },
});
