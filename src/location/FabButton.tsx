import { Pressable, StyleSheet } from 'react-native';

import { scaleHeight, scaleWidth } from '../layout/scale';
import { LocationPinIcon } from '../ui/icons';
import { colors } from '../ui/theme';

interface FabButtonProps {
  onPress: () => void;
  accessibilityLabel: string;
}

// Both sides scale by width so the button stays round on any screen shape.
const SIZE = scaleWidth(60);

/** The round button that opens the SIM-card sheet. */
export function FabButton({ onPress, accessibilityLabel }: FabButtonProps) {
  return (
    <Pressable
      testID="location-open-sheet"
      role="button"
      aria-label={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <LocationPinIcon width={scaleWidth(28)} height={scaleHeight(28)} fill={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: scaleWidth(20),
    bottom: scaleHeight(20),
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.closeRed,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.8 },
});
