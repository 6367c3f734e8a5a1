import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type KeyboardAvoidingViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaleWidth } from '../../layout/scale';
import { colors } from '../theme';

export interface ModalShellProps {
  visible: boolean;
  /** The back button calls it. */
  onRequestClose: () => void;
  /** The card's test id. */
  testID: string;
  /** The dialog's name for assistive technology; a card without one takes no dialog role. */
  label?: string;
  animationType?: 'slide' | 'fade' | 'none';
  statusBarTranslucent?: boolean;
  /** Whether the page behind is dimmed. */
  dimmed?: boolean;
  /** A tap beside the card calls it; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  backdropTestID?: string;
  /** Keeps the card above the keyboard, in a wrapper of this shape. */
  keyboardAvoiding?: Pick<
    KeyboardAvoidingViewProps,
    'behavior' | 'keyboardVerticalOffset' | 'style'
  >;
  backdropStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A card over the page: the modal layer, its backdrop and the card every dialog builds on. */
export function ModalShell({
  visible,
  onRequestClose,
  testID,
  label,
  animationType = 'slide',
  statusBarTranslucent,
  dimmed = true,
  onBackdropPress,
  backdropTestID,
  keyboardAvoiding,
  backdropStyle,
  cardStyle,
  children,
}: ModalShellProps) {
  const card = (
    <View
      style={[styles.card, cardStyle]}
      testID={testID}
      role={label === undefined ? undefined : 'dialog'}
      aria-label={label}
    >
      {children}
    </View>
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onRequestClose}
    >
      <View style={[styles.backdrop, dimmed && styles.dimmed, backdropStyle]}>
        {onBackdropPress && (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            testID={backdropTestID}
          />
        )}
        {keyboardAvoiding ? (
          <KeyboardAvoidingView {...keyboardAvoiding}>{card}</KeyboardAvoidingView>
        ) : (
          card
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: {
    backgroundColor: colors.dim,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: scaleWidth(12),
  },
});
