/*
 * Shows the APN settings of one operator at a time, with a row of buttons to choose the operator.
 * The user context supplies the map and the request for it; drawing copies each new non-empty map
 * into state, so a later empty one leaves the screen as it was. Two effects act on visibility: one
 * asks for the map on opening, the other warns of an empty one. The held map and the selected key
 * decide whether the loading view, the hint or the details are drawn.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import { showAlert } from '../platform/alerts';
import { errorlog } from '../platform/log';
import type { ApnConfig } from '../session/records';
import { useUser } from '../session/UserContext';
import { ModalEndButton, ModalShell } from '../ui/modal';
import { colors } from '../ui/theme';
import { hasOperators, operatorKeys, rowsOf, unwrapApnConfig } from './apn-config';
import { ApnOperatorDetails } from './apn-details';

export interface ApnModalProps {
  visible: boolean;
  /**
   * The close button and the shell's close request both end here; the modal stays open until the
   * parent sets visible to false.
   */
  onClose: () => void;
}

const RED = colors.red;
// The operator shown at once when the customer uses it.
const DEFAULT_OPERATOR_KEY = '1';

function useApnTexts() {
  return {
    title: getTranslation(translations.dados_para_configuracao),
    subtitle: getTranslation(translations.selecione_a_operadora),
    loadingOperators: getTranslation(translations.carregando_operadoras),
    selectOperator: getTranslation(translations.selecione_operadora_para_ver_detalhes),
    close: getTranslation(translations.fechar),
    error: getTranslation(translations.erro),
    fetchFailed: getTranslation(translations.falha_carregar_dados_apn),
    warning: getTranslation(translations.aviso),
    noApn: getTranslation(translations.nenhuma_configuracao_apn_disponivel),
    logosFailed: getTranslation(translations.logos_nao_puderam_ser_carregadas),
  };
}

/**
 * The APN settings of the customer's operators. It keeps the last non-empty map it saw, and what
 * was selected, while hidden, for as long as the screen that renders it.
 */
export function ApnModal({ visible, onClose }: ApnModalProps) {
  const { apnConfig, fetchApnConfig } = useUser();
  const texts = useApnTexts();
  const [operatorMap, setOperatorMap] = useState<ApnConfig | null>(null);
  const [selectedKey, setSelectedKey] = useState<string | null>(null);
  const [logoFailed, setLogoFailed] = useState(false);
  // Goes up by one on each pick, so picking the same operator twice still gives the details a
  // changed value.
  const [logoAttempt, setLogoAttempt] = useState(0);
  // Starts as undefined, which differs from both null and a map, so either of these is taken on
  // the first drawing.
  const [takenFrom, setTakenFrom] = useState<ApnConfig | null | undefined>(undefined);
  const emptyAlertShown = useRef(false);

  // Take each new value of the store while drawing; an empty map leaves the one held.
  if (apnConfig !== takenFrom) {
    // React draws again at once after state is set while drawing. Recording the value makes the
    // next comparison equal, which ends the repetition.
    setTakenFrom(apnConfig);
    const map = unwrapApnConfig(apnConfig);
    if (hasOperators(map)) {
      setOperatorMap(map);
      // Operator 1 is chosen when nothing is picked yet and it has rows: a map with keys 1 and 3
      // opens on 1, one with 2 and 127 waits for a pick. A later map does not move an existing
      // pick.
      if (selectedKey === null && (rowsOf(map, DEFAULT_OPERATOR_KEY)?.length ?? 0) > 0) {
        setSelectedKey(DEFAULT_OPERATOR_KEY);
      }
    }
  }

  // An effect event reads the latest apnConfig without making it a dependency, so a new store
  // value while the modal is open does not start another request.
  const fetchOnOpening = useEffectEvent(() => {
    // This looks at the store and not at the held map, so opening asks again if the store has
    // turned empty, even while older operators are still shown.
    if (hasOperators(unwrapApnConfig(apnConfig))) return;
    // The answer is not read here: the map reaches the modal through the context. A failure leaves
    // the held map and the pick alone.
    fetchApnConfig().catch((error: unknown) => {
      errorlog('APN settings fetch failed', error);
      showAlert(texts.error, texts.fetchFailed);
    });
  });
  useEffect(() => {
    if (visible) fetchOnOpening();
  }, [visible]);

  useEffect(() => {
    if (!visible) {
      emptyAlertShown.current = false;
      return;
    }
    const map = unwrapApnConfig(apnConfig);
    // Null means that no map has come yet and stays silent. An empty map warns once per opening,
    // however often a new object runs the effect again; hiding the modal rearms the warning.
    if (map !== null && !hasOperators(map) && !emptyAlertShown.current) {
      emptyAlertShown.current = true;
      showAlert(texts.warning, texts.noApn);
    }
  }, [visible, apnConfig, texts.warning, texts.noApn]);

  const handleOperatorSelect = (key: string) => {
    if (rowsOf(operatorMap, key) === null) return;
    setSelectedKey(key);
    setLogoFailed(false);
    setLogoAttempt((attempt) => attempt + 1);
  };

  const handleLogoError = () => {
    // Once a failure is recorded, further errors raise no alert until the next pick clears it.
    if (logoFailed) return;
    errorlog('APN operator logo failed to load');
    setLogoFailed(true);
    showAlert(texts.warning, texts.logosFailed);
  };

  const keys = operatorMap === null ? [] : operatorKeys(operatorMap);
  const selectedRows = rowsOf(operatorMap, selectedKey);

  let detail;
  // This case comes first because without operators there is nothing to pick. It also covers a
  // failed request and an empty map when no operators were held before.
  if (keys.length === 0) {
    detail = (
      <View style={styles.centred} testID="apn-loading">
        <ActivityIndicator size="small" color={RED} />
        <Text style={styles.hint}>{texts.loadingOperators}</Text>
      </View>
    );
  } else if (selectedRows === null) {
    detail = (
      <View style={styles.centred}>
        <Text style={styles.hint} testID="apn-select-hint">
          {texts.selectOperator}
        </Text>
      </View>
    );
  } else {
    detail = (
      <ApnOperatorDetails
        rows={selectedRows}
        logoFailed={logoFailed}
        logoAttempt={logoAttempt}
        onLogoError={handleLogoError}
      />
    );
  }

  return (
    <ModalShell
      visible={visible}
      onRequestClose={onClose}
      testID="apn-modal"
      cardStyle={styles.box}
    >
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.subtitle}>{texts.subtitle}</Text>
      {keys.length === 0 ? (
        <View style={[styles.operatorRow, styles.operatorRowContent]}>
          <Text style={styles.hint}>{texts.loadingOperators}</Text>
        </View>
      ) : (
        // A list, so that only the buttons near view are drawn: there may be thousands.
        <FlatList
          horizontal
          data={keys}
          keyExtractor={(key) => key}
          extraData={selectedKey}
          style={styles.operatorRow}
          contentContainerStyle={styles.operatorRowContent}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item: key }) => {
            const selected = key === selectedKey;
            const operatorName = operatorMap?.[key]?.[0]?.nome_operadora;
            return (
              <Pressable
                testID={`apn-operator-${key}`}
                role="button"
                aria-selected={selected}
                style={[styles.operatorButton, selected && styles.operatorButtonSelected]}
                onPress={() => handleOperatorSelect(key)}
              >
                <Text style={selected ? styles.operatorTextSelected : styles.operatorText}>
                  {/* A key without rows has no name to show: its key stands in. */}
                  {operatorName || key}
                </Text>
              </Pressable>
            );
          }}
        />
      )}
      <View style={styles.detailArea}>{detail}</View>
      <ModalEndButton
        testID="apn-modal-close"
        text={texts.close}
        onPress={onClose}
        style={styles.close}
      />
    </ModalShell>
  );
}

/**
 * The button row has flexGrow 0 because a scroll view otherwise takes up free height. The detail
 * area has flex 1 and fills what the titles, the buttons and the close button leave of the card.
 */
const styles = StyleSheet.create({
  box: {
    width: '95%',
    height: '70%',
    padding: scaleWidth(16),
  },
  title: {
    fontSize: scaleWidth(18),
    fontWeight: 'bold',
    color: colors.grey33,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: scaleHeight(4),
    fontSize: scaleWidth(14),
    color: colors.grey66,
    textAlign: 'center',
  },
  operatorRow: {
    flexGrow: 0,
    marginVertical: scaleHeight(12),
  },
  operatorRowContent: {
    alignItems: 'center',
  },
  operatorButton: {
    marginRight: scaleWidth(8),
    paddingHorizontal: scaleWidth(14),
    paddingVertical: scaleHeight(8),
    borderRadius: scaleWidth(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyCC,
    backgroundColor: colors.white,
  },
  operatorButtonSelected: {
    backgroundColor: RED,
    borderColor: RED,
  },
  operatorText: {
    color: RED,
    fontSize: scaleWidth(14),
  },
  operatorTextSelected: {
    color: colors.white,
    fontSize: scaleWidth(14),
    textDecorationLine: 'underline',
  },
  detailArea: {
    flex: 1,
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    marginTop: scaleHeight(8),
    fontSize: scaleWidth(14),
    color: colors.grey66,
    textAlign: 'center',
  },
  close: {
    marginTop: scaleHeight(12),
  },
});
