/*
 * Draws a password's strength as a text above three bars, depending on nothing but the strength it
 * is given and the current translation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getTranslation } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import { colors } from '../ui/theme';
import { STRENGTH_LEVEL, STRENGTH_TEXT, type PasswordStrength } from './password-strength';

/**
 * Equals the highest value in STRENGTH_LEVEL, so 'forte' fills the whole row.
 */
const BAR_COUNT = 3;
const EMPTY_BAR = colors.greyCC;
/**
 * Level 0 needs no entry: no bar index is below 0, so its colour is never looked up.
 */
const COLOUR_BY_LEVEL: Readonly<Record<number, string>> = {
  1: colors.red,
  2: colors.orange,
  3: colors.green,
};

/**
 * Filled bars share the colour of the level: 'media' is level 2, so bars 0 and 1 are orange and
 * bar 2 stays grey.
 */
export function StrengthMeter({ strength }: { strength: PasswordStrength }) {
  const level = STRENGTH_LEVEL[strength];
  return (
    <View style={styles.meter} testID="change-password-meter">
      <Text style={styles.text}>{getTranslation(STRENGTH_TEXT[strength])}</Text>
      <View style={styles.bars}>
        {Array.from({ length: BAR_COUNT }, (_, bar) => (
          <View
            key={bar}
            testID={`change-password-meter-bar-${bar}`}
            style={[
              styles.bar,
              { backgroundColor: bar < level ? COLOUR_BY_LEVEL[level] : EMPTY_BAR },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the meter towards what precedes it.
 */
const styles = StyleSheet.create({
  meter: {
    width: scaleWidth(330),
    marginTop: scaleHeight(-10),
    marginBottom: scaleHeight(15),
  },
  text: {
    color: colors.grey33,
    fontSize: scaleWidth(12),
    marginBottom: scaleHeight(4),
  },
  bars: {
    flexDirection: 'row',
    gap: scaleWidth(6),
  },
  bar: {
    flex: 1,
    height: scaleHeight(4),
    borderRadius: scaleHeight(2),
  },
});
