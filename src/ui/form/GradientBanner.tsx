/*
 * Draws a full-width gradient strip of fixed scaled height. Colours and direction pass straight
 * through to LinearGradient, so each caller decides the look while the size stays here.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { scaleHeight } from '../../layout/scale';

export type GradientBannerProps = Pick<LinearGradientProps, 'colors' | 'start' | 'end'>;

export function GradientBanner({ colors, start, end }: GradientBannerProps) {
  return <LinearGradient colors={colors} start={start} end={end} style={styles.GradientBanner} />;
}

const styles = StyleSheet.create({
  GradientBanner: {
    width: '100%',
    height: scaleHeight(70),
  },
});
