/*
 * Draws a titled card with the caller's content and two buttons inside the shared modal shell. It
 * holds no state: the caller decides through `visible` whether it shows, and each button only
 * calls back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import { ModalShell } from '../ui/modal';
import { colors } from '../ui/theme';

export interface CustomModalProps {
  visible: boolean;
  /**
   * Called by the Close button and by the shell's close request, so both ways out behave alike.
   */
  onClose: () => void;
  /**
   * Also the shell's label. An empty title leaves out the heading, so no blank line with its
   * margin remains above the content.
   */
  title: string;
  children?: ReactNode;
  /**
   * Confirm calls this and nothing else; the card stays until the caller sets `visible` to false.
   */
  onAction: () => void;
  /** The card's test id; its buttons take it with "-confirm" and "-cancel". */
  testID: string;
}

/** A centred card over a transparent backdrop with Close and Confirm; the back button closes it. */
export function CustomModal({
  visible,
  onClose,
  title,
  children,
  onAction,
  testID,
}: CustomModalProps) {
  // Looked up in the body because the provider's language can be read only while drawing; in a
  // press handler the default language would answer.
  const closeText = getTranslation(translations.fechar);
  const confirmText = getTranslation(translations.confirmar);
  return (
    <ModalShell
      visible={visible}
      onRequestClose={onClose}
      testID={testID}
      label={title}
      dimmed={false}
      cardStyle={styles.card}
    >
      {title !== '' && <Text style={styles.title}>{title}</Text>}
      {children}
      <View style={styles.buttons}>
        <Pressable
          testID={`${testID}-cancel`}
          role="button"
          style={[styles.button, styles.closeButton]}
          onPress={onClose}
        >
          <Text style={styles.buttonText}>{closeText}</Text>
        </Pressable>
        <Pressable
          testID={`${testID}-confirm`}
          role="button"
          style={[styles.button, styles.confirmButton]}
          onPress={onAction}
        >
          <Text style={styles.buttonText}>{confirmText}</Text>
        </Pressable>
      </View>
    </ModalShell>
  );
}

/**
 * Built once when the module loads. The scale factors are fixed by then too, so turning the device
 * does not resize the card.
 */
const styles = StyleSheet.create({
  card: {
    width: scaleWidth(350),
    paddingVertical: scaleHeight(20),
    paddingHorizontal: scaleWidth(10),
    alignItems: 'center',
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.25)',
  },
  title: {
    fontSize: scaleWidth(18),
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
    marginBottom: scaleHeight(12),
  },
  buttons: {
    flexDirection: 'row',
    gap: scaleWidth(12),
    marginTop: scaleHeight(8),
  },
  button: {
    minWidth: scaleWidth(120),
    paddingVertical: scaleHeight(10),
    paddingHorizontal: scaleWidth(16),
    borderRadius: scaleWidth(8),
    alignItems: 'center',
  },
  closeButton: { backgroundColor: colors.grey97 },
  confirmButton: { backgroundColor: colors.brandRed },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: scaleWidth(16) },
});
