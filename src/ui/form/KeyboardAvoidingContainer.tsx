/*
 * Wraps a screen's content in a scroll view that gives way to the keyboard through bottom padding.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet } from 'react-native';

import { colors } from '../theme';

type KeyboardAvoidingContainerProps = {
  children?: ReactNode;
};

export function KeyboardAvoidingContainer({ children }: KeyboardAvoidingContainerProps) {
  // With "handled", a button inside reacts to the first tap while the keyboard is open. flexGrow
  // lets short content fill the height and long content still scroll.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.Container}>
      <StatusBar translucent backgroundColor="transparent" />
      <ScrollView contentContainerStyle={styles.Content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  Container: {
    flex: 1,
    backgroundColor: colors.white,
  },
  Content: {
    flexGrow: 1,
  },
});
