import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import { errorlog } from '../platform/log';
import { useUser } from '../session/UserContext';
import { colors } from '../ui/theme';
import { ACTION_ICONS } from './action-icons';
import {
  authHistoryDetails,
  buildActions,
  operatorIdOf,
  type ActionRecord,
  type ActionType,
  type AuthHistoryDetails,
  type ChangingActionType,
  type TileTexts,
} from './action-tiles';
import { CustomModal } from './CustomModal';
import { BlockModalContent, LocationModalContent, ResetModalContent } from './ModalBodies';

export interface SimCardActionProps {
  onNavigate: (actionText: string, details?: AuthHistoryDetails) => void;
  onAction: (actionType: ChangingActionType, password: string | undefined) => void;
}

const TILE_TEST_IDS: Readonly<Record<ActionType, string>> = {
  BLOCK: 'action-block',
  RESET: 'action-reset',
  AUTH_HISTORY: 'action-authentication',
  CONSUMPTION_CHART: 'action-chart',
  RECORD_LOCATION: 'action-location',
  EDIT_LOCATION: 'action-location',
  LOCATION: 'action-map',
};

interface DialogState {
  visible: boolean;
  title: string;
  pendingActionType: ChangingActionType | null;
  /** Counts openings, so that every opening makes a new body with an empty field. */
  opening: number;
}

function useTileTexts(): TileTexts {
  return {
    block: getTranslation(translations.bloqueio_funcional_titulo),
    unblock: getTranslation(translations.desbloqueio_funcional_titulo),
    reset: getTranslation(translations.reset),
    authHistory: getTranslation(translations.historico_de_autenticacoes),
    consumptionChart: getTranslation(translations.grafico_de_consumo_individual),
    editLocation: getTranslation(translations.editar_localizacao),
    recordLocation: getTranslation(translations.gravar_localizacao),
    lbsLocation: getTranslation(translations.localizacao_do_sim_card_lbs),
  };
}

/** The action tiles of the selected SIM card and the dialog that confirms a changing action. */
export function SimCardAction({ onNavigate, onAction }: SimCardActionProps) {
  const { selectedSimCard, getOperatorPermissions, userLocation, getUserLocation } = useUser();
  const tileTexts = useTileTexts();
  const heading = getTranslation(translations.acoes);
  const [dialog, setDialog] = useState<DialogState>({
    visible: false,
    title: '',
    pendingActionType: null,
    opening: 0,
  });
  const [actionPassword, setActionPassword] = useState<string | undefined>(undefined);

  if (!selectedSimCard) return null;
  const actions = buildActions(
    selectedSimCard,
    getOperatorPermissions(operatorIdOf(selectedSimCard)),
    tileTexts,
  );

  const handleActionPress = (action: ActionRecord) => {
    const { actionType, actionText } = action;
    if ((actionType === 'RECORD_LOCATION' || actionType === 'EDIT_LOCATION') && !userLocation) {
      getUserLocation().catch((error: unknown) => errorlog('position request failed', error));
    }
    switch (actionType) {
      case 'CONSUMPTION_CHART':
      case 'LOCATION':
        onNavigate(actionText);
        return;
      case 'AUTH_HISTORY':
        onNavigate(actionText, authHistoryDetails(selectedSimCard));
        return;
      default:
        setDialog((previous) => ({
          visible: true,
          title: actionText,
          pendingActionType: actionType,
          opening: previous.opening + 1,
        }));
    }
  };

  const closeDialog = () => {
    setDialog((previous) => ({ ...previous, visible: false }));
    setActionPassword('');
  };

  const handleModalAction = () => {
    if (dialog.pendingActionType) onAction(dialog.pendingActionType, actionPassword);
    closeDialog();
  };

  const type = dialog.pendingActionType;
  let body = null;
  if (type === 'BLOCK') body = <BlockModalContent onPasswordChange={setActionPassword} />;
  else if (type === 'RESET') body = <ResetModalContent onPasswordChange={setActionPassword} />;
  else if (type !== null) body = <LocationModalContent isEditing={type === 'EDIT_LOCATION'} />;

  return (
    <View style={styles.container}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.grid}>
        {actions.map((action) => {
          const Icon = ACTION_ICONS[action.actionIcon];
          return (
            <Pressable
              key={action.actionType}
              testID={TILE_TEST_IDS[action.actionType]}
              role="button"
              style={styles.tile}
              onPress={() => handleActionPress(action)}
            >
              <Icon width={scaleWidth(20)} height={scaleHeight(20)} fill={colors.grey97} />
              <Text style={styles.tileText}>{action.actionText}</Text>
            </Pressable>
          );
        })}
      </View>
      <CustomModal
        visible={dialog.visible}
        onClose={closeDialog}
        title={dialog.title}
        onAction={handleModalAction}
        testID={type === 'BLOCK' || type === 'RESET' ? 'password-dialog' : 'location-dialog'}
      >
        <View key={dialog.opening}>{body}</View>
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: scaleHeight(20) },
  heading: {
    color: colors.grey97,
    fontWeight: 'bold',
    fontSize: scaleWidth(18),
    marginBottom: scaleHeight(12),
  },
  // Exactly two tiles wide, centred, so the tiles fill two columns in reading order.
  grid: {
    width: scaleWidth(2 * 168 + 15),
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: scaleWidth(15),
  },
  tile: {
    width: scaleWidth(168),
    height: scaleHeight(120),
    backgroundColor: colors.white,
    borderRadius: scaleWidth(10),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(8),
    gap: scaleHeight(10),
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
  },
  tileText: {
    color: colors.infoBlue,
    fontSize: scaleWidth(16),
    textAlign: 'center',
  },
});
