/*
 * Holds the look shared by the labelled inputs: sizes scaled to the screen, two border states and
 * the placeholder colour. The icon container is laid absolutely over the input, whose larger right
 * padding keeps typed text away from that edge.
 */
import { StyleSheet } from 'react-native';

import { scaleHeight, scaleWidth } from '../../layout/scale';
import { colors } from '../theme';

/**
 * Inputs put one of these two last in their style array, so it overrides any border from the
 * caller.
 */
export const ERROR_BORDER = { borderColor: colors.brandRed, borderWidth: 2 } as const;
export const NORMAL_BORDER = { borderColor: colors.grey58, borderWidth: 1 } as const;
export const PLACEHOLDER_COLOR = colors.black;

// Shared by both labelled inputs; each adds its own minimum height.
export const fieldStyles = StyleSheet.create({
  Container: {
    marginBottom: scaleHeight(20),
  },
  Label: {
    fontSize: scaleWidth(16),
    fontWeight: 'bold',
    color: colors.black,
    marginBottom: scaleHeight(5),
  },
  Field: {
    width: scaleWidth(330),
    justifyContent: 'center',
  },
  InputStyle: {
    width: '100%',
    height: scaleHeight(40),
    borderRadius: scaleWidth(4),
    color: colors.black,
    paddingLeft: scaleWidth(10),
    paddingRight: scaleWidth(30),
  },
  IconContainer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: scaleWidth(10),
    alignItems: 'center',
    gap: scaleWidth(15),
    // Taps between the icons still reach the input.
    pointerEvents: 'box-none',
  },
});
