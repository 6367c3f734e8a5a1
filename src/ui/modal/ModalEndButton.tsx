/*
 * Renders a red button that places itself at the end of its parent's cross axis and reports a tap
 * through `onPress`. It holds no state and closes nothing itself, so the owner has to do that in
 * the callback.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { scaleHeight, scaleWidth } from '../../layout/scale';
import { colors } from '../theme';

export interface ModalEndButtonProps {
  text: string;
  onPress: () => void;
  testID: string;
  /**
   * Applied after the button's own style, so a value set here wins.
   */
  style?: StyleProp<ViewStyle>;
}

/** The one button at the foot of a card, at its end, that closes it. */
export function ModalEndButton({ text, onPress, testID, style }: ModalEndButtonProps) {
  return (
    <Pressable testID={testID} role="button" style={[styles.button, style]} onPress={onPress}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    backgroundColor: colors.red,
    borderRadius: scaleWidth(8),
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleHeight(10),
  },
  text: {
    color: colors.white,
    fontWeight: 'bold',
  },
});
