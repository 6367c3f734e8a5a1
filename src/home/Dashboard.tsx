/*
 * Loads and displays the signed-in home, with SIM-card tiles, an operator strip and access to the
 * APN settings. Requests go through the user context, which also holds the dashboard data; local
 * state covers only the loading and refreshing flags, the error text and the modal. On mount the
 * screen runs a full load unless it opens with held data, and a separate effect fetches the
 * dashboard for the current customer id, then again when that id changes. Focus effects own the
 * back button and the portrait lock, so both are given up when another screen takes over. Presses
 * lead to the drawer's list routes, from the strip with a filter.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import {
  type CompositeScreenProps,
  DrawerActions,
  type NavigationAction,
  type NavigationProp,
  useFocusEffect,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isBlank } from '../format/wire-values';
import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import { apnModalSlot } from '../navigation/apn-modal-slot';
import type { DrawerParamList, MainTabParamList } from '../navigation/routes';
import { showAlert } from '../platform/alerts';
import { exitApp, onHardwareBack } from '../platform/back-handler';
import { errorlog } from '../platform/log';
import { lockPortrait, unlockAllOrientations } from '../platform/orientation';
import type { DashboardOperator as OperatorRecord } from '../session/records';
import { useUser } from '../session/UserContext';
import { MenuIcon } from '../ui/icons';
import { colors } from '../ui/theme';
import { ApnModal } from './ApnModal';
import { OperatorsStrip, type StripOperator } from './OperatorsStrip';
import { SimCardsComponent } from './SimCardsComponent';
import { TILE_LABEL_KEYS, TILES, tileTotal, tileValues } from './tile-values';

type DashboardTabProps = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, 'DashboardTab'>,
  DrawerScreenProps<DrawerParamList>
>;
type DashboardRouteProps = DrawerScreenProps<DrawerParamList, 'Dashboard'>;

/** Registered both as the first tab and as a drawer route; both reach the drawer's routes. */
export type DashboardProps = DashboardTabProps | DashboardRouteProps;

// What the screen does with either registration's navigation object.
interface DrawerNavigation {
  /**
   * Borrowing the navigator's own type keeps route names and parameters checked at each call.
   */
  navigate: NavigationProp<DrawerParamList>['navigate'];
  dispatch: (action: NavigationAction) => void;
}

const ACCENT = colors.accentBlue;
// Shown as they are in every language.
const RELOAD_LABEL = 'Recarregar';
/**
 * Appended only when data is missing although no error was recorded. A recorded error is shown
 * alone.
 */
const PULL_HINT = 'Puxe para recarregar ou toque no botão abaixo.';

// The strip wants every field; the press handler passes the record's own values on.
function toStripOperator(operator: OperatorRecord): StripOperator {
  // Missing values become empty strings here, which would hide from the list screen that the
  // record had none. Presses therefore go back to the original record.
  return {
    id_operator: operator.id_operator ?? '',
    name: operator.name ?? '',
    image: operator.image,
    total_simcards: operator.total_simcards ?? '',
  };
}

/**
 * Builds a new object on each render, but equal lookups give equal strings. Effects should
 * therefore depend on the single texts and not on this object.
 */
function useDashboardTexts() {
  return {
    loadError: getTranslation(translations.erro_ao_carregar_dados),
    notAuthenticated: getTranslation(translations.usuario_nao_autenticado),
    loading: getTranslation(translations.carregando_dados),
    title: getTranslation(translations.dashboard_titulo),
    apnSettings: getTranslation(translations.configuracoes_da_apn),
    confirmExit: getTranslation(translations.confirmar_saida),
    cancel: getTranslation(translations.cancelar),
    confirm: getTranslation(translations.confirmar),
    labels: Object.fromEntries(
      Object.entries(TILE_LABEL_KEYS).map(([key, label]) => [
        key,
        getTranslation(translations[label]),
      ]),
    ),
  };
}

/** The signed-in home: SIM-card counts by status and by operator, and the APN settings. */
export function Dashboard({ navigation: screenNavigation, route }: DashboardProps) {
  // Both registrations are reduced to the two operations used here, so the code below need not
  // know which one opened the screen.
  const navigation: DrawerNavigation = screenNavigation;
  const { user, dashboardData, fetchDashboardData, fetchApnConfig, getUserLocation } = useUser();
  // Back from a list with data held, the tiles show at once; the customer watch refreshes them.
  const [opensWithHeldData] = useState(() =>
    Boolean(route.params?.fromSimCardsList && dashboardData),
  );
  // Starts true whenever the initial load will run. Starting false without data would show the
  // error view before the effect had begun the load.
  const [isLoading, setIsLoading] = useState(!opensWithHeldData);
  const [errorText, setErrorText] = useState('');
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const texts = useDashboardTexts();
  const insets = useSafeAreaInsets();

  // Shared by the opening, the pull gesture and the reload button. A rejected request ends in the
  // error text, while requests that succeed but leave no data are caught later by the choice of
  // body.
  const load = async () => {
    setIsRefreshing(true);
    setIsLoading(true);
    // Clears the previous failure, otherwise a successful retry would still end in the error view.
    setErrorText('');
    try {
      if (user) {
        // Both requests start together and the first rejection ends the wait, so the loading view
        // can disappear while the other one is still running.
        await Promise.all([fetchDashboardData(true), fetchApnConfig()]);
      } else {
        // No navigation to "Login": without a user the root already shows the sign-in stack.
        setErrorText(texts.notAuthenticated);
      }
    } catch (error) {
      setErrorText(texts.loadError);
      errorlog('dashboard load failed', error);
    } finally {
      // In finally, so that success, failure and a missing user all take down the loading view and
      // the pull spinner.
      setIsLoading(false);
      setIsRefreshing(false);
    }
  };

  useFocusEffect(
    useCallback(() => {
      // Guards against losing focus before the unlock has finished. Without the flag the late
      // lockPortrait would run after the cleanup and hold the next screen in portrait.
      let focused = true;
      void unlockAllOrientations().then(() => (focused ? lockPortrait() : undefined));
      return () => {
        focused = false;
        void unlockAllOrientations();
      };
    }, []),
  );

  // An effect event sees the latest context function without being a dependency, so the location
  // is requested once per mount and not each time the context changes.
  const askForLocation = useEffectEvent(() => void getUserLocation());
  useEffect(() => askForLocation(), []);

  const initialLoad = useEffectEvent(() => {
    // Skipping the load also skips the APN request. The dashboard itself is still refreshed on
    // mount by the customer effect below, behind the tiles already on show.
    if (!opensWithHeldData) void load();
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect -- opening starts the load, which first raises its flags
  useEffect(() => initialLoad(), []);

  // Taken out as plain strings for the dependency list. Depending on texts, which is new on each
  // render, would release and register the back handler every time.
  const { confirmExit, cancel, confirm } = texts;
  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          showAlert(
            '',
            confirmExit,
            [
              { text: cancel, style: 'cancel' },
              { text: confirm, onPress: exitApp },
            ],
            { cancelable: true },
          );
          // Marks the press as handled, so the app stays open while the alert waits for an answer.
          // The function returned by onHardwareBack serves as the focus effect's cleanup.
          return true;
        }),
      [confirmExit, cancel, confirm],
    ),
  );

  // Lends the modal's setter to the shared slot so that code outside this screen can open it.
  // Whoever fills the slot first keeps it.
  useEffect(() => {
    const own = setIsModalVisible;
    if (!apnModalSlot.setApnModalVisible) apnModalSlot.setApnModalVisible = own;
    return () => {
      // Clears the slot only if it still holds this instance's setter. React keeps a setter's
      // identity stable, so the comparison holds, and a second mounted dashboard cannot remove the
      // first one's operation.
      if (apnModalSlot.setApnModalVisible === own) apnModalSlot.setApnModalVisible = null;
    };
  }, []);

  const customerId = user?.data?.result?.id_customer;
  const refreshForCustomer = useEffectEvent(() => void fetchDashboardData(true));
  // Runs on mount and whenever the id itself changes, but not when the user object is merely
  // replaced. On a normal opening it therefore adds a second dashboard request to the one from the
  // load.
  useEffect(() => {
    // Without a customer, for instance when nobody is signed in, no request is made.
    if (!isBlank(customerId)) refreshForCustomer();
  }, [customerId]);

  const totals = dashboardData?.data?.simcards_totals;
  const values = tileValues(totals);
  const operatorRecords = dashboardData?.data?.operators;
  // The memo keeps the same strip objects while the records are unchanged, and openOperator finds
  // the pressed one by identity. A list without operators becomes an empty array.
  const operators = useMemo(() => (operatorRecords ?? []).map(toStripOperator), [operatorRecords]);

  const openOperator = (picked: StripOperator) => {
    // Strip objects and records share their order, so the index found in one selects from the
    // other. With Vivo first, picking it gives index 0 and the record whose id may be the number
    // 7. An object that is not in the current array gives -1, hence undefined, and the press is
    // ignored.
    const operator = operatorRecords?.[operators.indexOf(picked)];
    if (!operator) return;
    // Sends the record's own values, including undefined ones. The timestamp lets a later press on
    // the same operator arrive with different parameters.
    navigation.navigate('SimCards', {
      filteredOperatorId: operator.id_operator,
      operatorName: operator.name,
      operatorImage: operator.image,
      fromDashboard: true,
      timestamp: Date.now(),
    });
  };

  let body;
  // The order of the branches matters: loading hides held data and old errors, and an error hides
  // held data. The tiles appear only when neither applies and a dashboard exists.
  if (isLoading) {
    body = (
      <View style={styles.centred} testID="dashboard-loading">
        <ActivityIndicator size="large" color={ACCENT} />
        <Text style={styles.loadingText}>{texts.loading}</Text>
      </View>
    );
  } else if (errorText !== '' || !dashboardData) {
    // The fallback text is reached only with an empty errorText, which in this branch means that
    // the requests ended without leaving a dashboard.
    body = (
      <View style={styles.centred} testID="dashboard-error">
        <Text style={styles.errorText} testID="dashboard-error-text">
          {errorText || `${texts.loadError}\n${PULL_HINT}`}
        </Text>
        <Pressable
          style={styles.reloadButton}
          onPress={() => void load()}
          role="button"
          testID="dashboard-reload"
        >
          <Text style={styles.reloadText}>{RELOAD_LABEL}</Text>
        </Pressable>
      </View>
    );
  } else {
    // Each tile's title serves both as its React key and as the selector for tileTotal, so titles
    // must stay unique. All tiles receive the same values and labels and differ in the infos they
    // list.
    body = (
      <View style={styles.content} testID="dashboard-content">
        <View style={styles.column}>
          <Text style={styles.title}>{texts.title}</Text>
          {TILES.map((tile) => (
            <SimCardsComponent
              key={tile.title}
              title={tile.title}
              MainColor={tile.MainColor}
              total={tileTotal(tile.title, values, totals)}
              infos={tile.infos}
              values={values}
              translations={texts.labels}
              onPress={() => navigation.navigate(tile.route)}
            />
          ))}
        </View>
        {/* Full width: the strip sizes its count cells by the window. */}
        <View style={styles.strip}>
          <OperatorsStrip operators={operators} onSelectOperator={openOperator} />
        </View>
      </View>
    );
  }

  // The header, the APN button and the modal stay outside the changing body, so the menu and the
  // APN settings remain reachable during loading and after an error. The white strip on top takes
  // the height of the safe-area inset.
  return (
    <View style={styles.screen} testID="dashboard-screen">
      <StatusBar style="dark" />
      <View style={[styles.statusBarArea, { height: insets.top }]} />
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => void load()}
            colors={[ACCENT]}
            tintColor={ACCENT}
          />
        }
      >
        <View style={styles.header}>
          <Pressable
            style={styles.menuButton}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            role="button"
            testID="dashboard-menu"
          >
            <MenuIcon color={colors.black} width={scaleWidth(28)} height={scaleHeight(28)} />
          </Pressable>
          <Text style={styles.brand}>Tarvello</Text>
          <View style={styles.headerEnd} />
        </View>
        {body}
        <Pressable
          style={styles.apnButton}
          onPress={() => setIsModalVisible(true)}
          role="button"
          testID="dashboard-apn"
        >
          <Text style={styles.apnText}>{texts.apnSettings}</Text>
        </Pressable>
      </ScrollView>
      <ApnModal visible={isModalVisible} onClose={() => setIsModalVisible(false)} />
    </View>
  );
}

/**
 * Shared by the header and the APN button. Shadow properties apply on iOS and elevation on
 * Android, so both sets are needed for the same look.
 */
const raised = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 4,
  elevation: 4,
} as const;

/**
 * The scroll content centres its children, so those that need the full width, such as the header
 * and the strip, stretch themselves. The empty headerEnd gives the header a third item, which
 * keeps the brand near the middle under space-between rather than at the right edge.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.dashboardBand,
  },
  statusBarArea: {
    backgroundColor: colors.white,
  },
  scrollContent: {
    flexGrow: 1,
    alignItems: 'center',
    paddingBottom: scaleHeight(24),
  },
  header: {
    ...raised,
    alignSelf: 'stretch',
    height: scaleHeight(95),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(16),
  },
  menuButton: {
    width: scaleWidth(40),
    height: scaleHeight(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: {
    color: colors.brandRedText,
    fontSize: scaleWidth(35),
    fontWeight: 'bold',
  },
  headerEnd: {
    width: scaleWidth(28),
  },
  centred: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleHeight(60),
  },
  loadingText: {
    marginTop: scaleHeight(12),
    fontSize: scaleWidth(16),
    color: colors.grey55,
  },
  errorText: {
    color: colors.red,
    fontSize: scaleWidth(16),
    textAlign: 'center',
  },
  reloadButton: {
    marginTop: scaleHeight(16),
    backgroundColor: ACCENT,
    borderRadius: scaleWidth(8),
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleHeight(10),
  },
  reloadText: {
    color: colors.white,
    fontSize: scaleWidth(16),
    fontWeight: 'bold',
  },
  content: {
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  column: {
    width: '90%',
    alignItems: 'center',
  },
  title: {
    alignSelf: 'flex-start',
    marginTop: scaleHeight(18),
    marginBottom: scaleHeight(12),
    fontSize: scaleWidth(22),
    fontWeight: 'bold',
    color: colors.grey33,
  },
  strip: {
    alignSelf: 'stretch',
    marginTop: scaleHeight(4),
  },
  apnButton: {
    ...raised,
    width: '90%',
    height: scaleHeight(78),
    marginTop: scaleHeight(16),
    backgroundColor: colors.white,
    borderRadius: scaleWidth(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  apnText: {
    fontSize: scaleWidth(18),
    fontWeight: 'bold',
    color: colors.grey6b,
  },
});
