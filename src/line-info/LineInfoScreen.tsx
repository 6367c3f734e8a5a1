import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import type { DrawerParamList, LineInfoParams } from '../navigation/routes';
import { onHardwareBack } from '../platform/back-handler';
import { lockPortrait } from '../platform/orientation';
import type { ListType } from '../session/records';
import { useUser } from '../session/UserContext';
import { colors } from '../ui/theme';
import { lookUpActionTexts } from './action-texts';
import type { AuthHistoryDetails, ChangingActionType } from './action-tiles';
import { hardwareBackTarget, headerBackTarget, type BackTarget } from './back-navigation';
import { handleAction } from './flows';
import { BackArrowIcon } from './icons';
import { LineInfo } from './LineInfo';
import { NoteBox } from './NoteBox';
import { SimCardAction } from './SimCardAction';
import { useCustomerNote } from './use-customer-note';

type LineInfoScreenProps = DrawerScreenProps<DrawerParamList, 'LineInfoScreen'>;

// Removed on every back press, so the next list does not show this operator.
const OPERATOR_PARAMS = ['operatorImage', 'operatorName', 'operatorUrl', 'operatorId'] as const;

function withoutOperator(params: LineInfoParams | undefined): LineInfoParams {
  const rest: LineInfoParams = { ...params };
  for (const name of OPERATOR_PARAMS) delete rest[name];
  return rest;
}

/** One SIM card, the session's selected one: its data, the customer's note and its actions. */
export function LineInfoScreen({ navigation, route }: LineInfoScreenProps) {
  const store = useUser();
  const { selectedSimCard, setSelectedSimCard, user, fetchSimCardDetails } = store;
  const params = route.params;
  const type = params?.type;
  const previousScreen = params?.previousScreen;

  // The list type of the last opening from a list other than the authentication history: coming
  // back from that history, the arrow returns to this list.
  const [listType, setListType] = useState<ListType | null>(null);
  if (type && type !== 'authentication' && type !== listType) setListType(type);

  const { note, noteLoading } = useCustomerNote(selectedSimCard, user, fetchSimCardDetails);
  const title = getTranslation(translations.informacoes_da_linha);
  const texts = lookUpActionTexts();
  const chartTitle = getTranslation(translations.grafico_de_consumo_individual);
  const mapTitle = getTranslation(translations.localizacao_do_sim_card_lbs);
  const authTitle = getTranslation(translations.historico_de_autenticacoes);

  useEffect(() => {
    void lockPortrait();
  }, []);

  useEffect(() => {
    if (type === 'authentication' && !previousScreen) navigation.setParams({ type: 'all' });
  }, [type, previousScreen, navigation]);

  const leave = (target: BackTarget) => {
    navigation.replaceParams(withoutOperator(params));
    if (target === 'history') navigation.goBack();
    else navigation.navigate(target.route);
    setSelectedSimCard(null);
  };

  const handleBack = () => leave(headerBackTarget(params, listType));
  const onBackPress = useEffectEvent(() => {
    leave(hardwareBackTarget(params, listType));
    return true;
  });
  // Only while this screen is the one shown; the press never reaches the platform.
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) return onHardwareBack(() => onBackPress());
  }, [focused]);

  const handleNavigation = (actionText: string, details?: AuthHistoryDetails) => {
    if (actionText === chartTitle) {
      navigation.navigate('SimCardsChart');
    } else if (actionText === mapTitle) {
      navigation.navigate('LocationScreen', {
        preSelectedSimCard: selectedSimCard,
        type: 'location',
      });
    } else if (actionText === authTitle) {
      navigation.navigate('Authentication', {
        type: 'authentication',
        msisdn: details?.msisdn ?? null,
        operatorName: details?.operatorName ?? null,
        operatorImage: details?.operatorImage ?? null,
        operatorUrl: selectedSimCard?.operator?.operator ?? null,
      });
    }
  };

  const runAction = (actionType: ChangingActionType, password: string | undefined) =>
    handleAction(actionType, password, { store, texts });

  const insets = useSafeAreaInsets();
  if (!selectedSimCard) return <View style={styles.empty} testID="line-info-empty" />;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="line-info-screen">
      <View style={styles.header}>
        <Pressable
          testID="line-info-back"
          role="button"
          aria-label="Back"
          hitSlop={scaleWidth(10)}
          style={styles.headerSide}
          onPress={handleBack}
        >
          <BackArrowIcon width={scaleWidth(16)} height={scaleHeight(16)} fill={colors.grey97} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.headerSide} />
      </View>
      <View style={styles.redBar} />
      <ScrollView contentContainerStyle={styles.body}>
        <LineInfo simCard={selectedSimCard} />
        <NoteBox note={note} loading={noteLoading} />
        {(type ?? 'all') === 'all' && (
          <SimCardAction onNavigate={handleNavigation} onAction={runAction} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.white },
  screen: { flex: 1, backgroundColor: colors.greyF5 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(15),
    paddingVertical: scaleHeight(15),
    backgroundColor: colors.white,
  },
  headerSide: { width: scaleWidth(40), justifyContent: 'center' },
  title: { color: colors.grey97, fontWeight: 'bold', fontSize: scaleWidth(20) },
  redBar: { height: scaleHeight(6), backgroundColor: colors.red },
  body: { padding: scaleWidth(15), paddingBottom: scaleHeight(40) },
});
