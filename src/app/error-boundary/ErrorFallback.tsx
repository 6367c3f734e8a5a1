/*
 * Draws a warning icon, a translated message and one button per action, in the order the caller
 * gives them. It keeps no state and takes no decision about recovery: the root and screen
 * boundaries build the action lists, and a press runs that action's own callback. The given test
 * ID marks the whole view and, with a suffix, the message.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getTranslation, translations } from '../../i18n';
import { scaleHeight, scaleWidth } from '../../layout/scale';
import { WarningIcon } from '../../ui/icons';
import { colors } from '../../ui/theme';

export interface FallbackAction {
  /**
   * Drawn as given, so the caller translates it first.
   */
  label: string;
  onPress: () => void;
  /**
   * Also the button's React key, so it must be unique within one list of actions.
   */
  testID: string;
}

/**
 * Shared by the icon and the button background so that both keep the same red.
 */
const ACCENT = colors.brandRedText;

/** What a part that failed to draw shows instead: a message and the ways on. */
export function ErrorFallback({ actions, testID }: { actions: FallbackAction[]; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <WarningIcon fill={ACCENT} width={scaleWidth(44)} height={scaleWidth(38)} />
      <Text style={styles.message} testID={`${testID}-message`}>
        {getTranslation(translations.erro_ao_exibir_tela)}
      </Text>
      {actions.map((action) => (
        <Pressable
          key={action.testID}
          style={styles.button}
          onPress={action.onPress}
          role="button"
          testID={action.testID}
        >
          <Text style={styles.buttonText}>{action.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scaleWidth(24),
    backgroundColor: colors.white,
  },
  message: {
    marginTop: scaleHeight(16),
    marginBottom: scaleHeight(20),
    fontSize: scaleWidth(17),
    color: colors.grey33,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    marginTop: scaleHeight(10),
    paddingVertical: scaleHeight(12),
    borderRadius: scaleWidth(8),
    backgroundColor: ACCENT,
    alignItems: 'center',
  },
  buttonText: {
    color: colors.white,
    fontSize: scaleWidth(16),
    fontWeight: 'bold',
  },
});
