/*
 * Builds the drawer's menu and turns presses into a screen change, a modal or a logout prompt. The
 * session context decides what is drawn: the customer search depends on a flag of the user, the
 * operator entries on the dashboard data. Entries that change the screen share one helper that
 * closes the drawer and then navigates, while the customer search and the operator entries call
 * the navigation themselves. The line search keeps its state in a hook; the menu draws its window
 * from that state and hands the hook a callback for opening the chart. The APN list belongs to
 * another screen, so it is reached through a shared slot after a delay.
 */
import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
} from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';

import { CustomerSearch } from '../../home/CustomerSearch';
import { getTranslation, translations } from '../../i18n';
import { apnModalSlot } from '../../navigation/apn-modal-slot';
import type { DrawerParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import { lockPortrait } from '../../platform/orientation';
import { useUser } from '../../session/UserContext';
import { DrawerEntry } from './DrawerEntry';
import { DrawerSection } from './DrawerSection';
import { LineSearchModal } from './LineSearchModal';
import { OperatorEntries } from './OperatorEntries';
import { useLineSearch } from './use-line-search';

// Lets the drawer slide shut before the dashboard's modal slides in.
export const APN_OPEN_DELAY_MS = 300;

/** A drawer route with the parameters it takes. */
type DrawerRoute = {
  /**
   * Indexing the mapped type by its own keys gives a union with one tuple per route, so a name
   * stays tied to its own parameters. The pair 'SimCardsChart' and { chartType: 'ranges' } is
   * accepted, while the parameters of one route under the name of another are refused at compile
   * time.
   */
  [Name in keyof DrawerParamList]: [name: Name, params?: DrawerParamList[Name]];
}[keyof DrawerParamList];

/**
 * Looked up during each render of the menu rather than once at module load, so a render after a
 * change of language can pick up the new texts.
 */
function useMenuTexts() {
  return {
    reports: getTranslation(translations.relatorios),
    simCardsList: getTranslation(translations.relacao_simcards),
    consumption: getTranslation(translations.consumo_dos_simcards),
    exceeded: getTranslation(translations.sim_cards_excedidos),
    blocked: getTranslation(translations.sim_cards_bloqueados),
    canceled: getTranslation(translations.simcards_cancelados),
    resetHistory: getTranslation(translations.historico_de_reset),
    blockHistory: getTranslation(translations.historico_de_bloqueio),
    apnList: getTranslation(translations.relacao_apns),
    charts: getTranslation(translations.graficos),
    ranges: getTranslation(translations.faixas_de_consumo),
    individual: getTranslation(translations.grafico_de_consumo_individual),
    registration: getTranslation(translations.cadastro),
    assignCategory: getTranslation(translations.simcard_atribuir_categoria),
    logout: getTranslation(translations.sair),
    confirmLogout: getTranslation(translations.deseja_realmente_sair),
    cancel: getTranslation(translations.cancelar),
    confirm: getTranslation(translations.confirmar),
  };
}

/** The drawer's menu: every screen of the app, the APN list, the line search and the logout. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const { isMasterOriginal, dashboardData, logout } = useUser();
  const texts = useMenuTexts();
  // Kept in a ref because setting a timer needs no new render, yet its id must survive renders.
  // Null means that no opening of the APN list is pending.
  const apnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without dashboard data the list is empty, and the consumption section then has a header but no
  // operator entries under it.
  const operators = dashboardData?.data?.operators ?? [];

  // The empty dependency list ties this to mounting: portrait is asked for when the menu appears,
  // not at each render. Nothing waits for the lock to finish.
  useEffect(() => {
    void lockPortrait();
    return () => {
      // If the menu goes away within the 300 ms, the pending opening is dropped, so the modal does
      // not appear after its menu is gone.
      if (apnTimer.current !== null) clearTimeout(apnTimer.current);
    };
  }, []);

  // Taking the route as one rest tuple keeps name and parameters paired when they are spread into
  // navigate. Two separate arguments would lose that link for the type checker.
  const navigateTo = (...route: DrawerRoute) => {
    navigation.closeDrawer();
    navigation.navigate(...route);
  };
  // Through the menu's own navigation, so the drawer also closes when the chart is already open.
  const search = useLineSearch((params) => navigateTo('SimCardsChart', params));

  // The list is a modal rather than a route, so closing the drawer is the only navigation done
  // here; the rest happens when the timer fires.
  const openApnList = () => {
    navigation.closeDrawer();
    // A second press restarts the wait instead of adding a timer: presses at 0 and 200 ms open the
    // list once, at 500 ms.
    if (apnTimer.current !== null) clearTimeout(apnTimer.current);
    apnTimer.current = setTimeout(() => {
      // The timer has fired, so the ref goes back to null and neither a later press nor the
      // cleanup tries to clear a spent id.
      apnTimer.current = null;
      // The slot is read when the timer fires, not when the entry is pressed, so the setter in
      // place at that moment is used. With no setter in the slot the call is skipped and nothing
      // opens.
      apnModalSlot.setApnModalVisible?.(true);
    }, APN_OPEN_DELAY_MS);
  };

  // The session ends only from the confirm button. The cancel button has no handler, so it just
  // dismisses the prompt and leaves the user signed in.
  const confirmLogout = () =>
    showAlert(texts.logout, texts.confirmLogout, [
      { text: texts.cancel, style: 'cancel' },
      {
        text: texts.confirm,
        // Without a user the root shows the sign-in stack; "Login" is not a route of this one.
        onPress: () => void logout(),
      },
    ]);

  return (
    <DrawerContentScrollView {...props}>
      {isMasterOriginal && (
        <CustomerSearch
          onSwitched={() => {
            // After a switch of customer the dashboard is the target. The drawer is closed by a
            // call of its own, so it shuts even if MainTabs was already the screen shown and the
            // navigation changes nothing.
            navigation.navigate('MainTabs');
            navigation.closeDrawer();
          }}
        />
      )}
      <DrawerEntry
        testID="drawer-item-MainTabs"
        glyph="dashboard"
        label="Dashboard"
        level="top"
        onPress={() => navigateTo('MainTabs')}
      />
      <DrawerSection
        testID="drawer-section-reports"
        glyph="list-ol"
        label={texts.reports}
        level="top"
      >
        <DrawerEntry
          testID="drawer-item-SimCards"
          glyph="file-text"
          label={texts.simCardsList}
          level="sub"
          depth={1}
          onPress={() => navigateTo('SimCards')}
        />
        <DrawerSection
          testID="drawer-section-consumption"
          glyph="list-ol"
          label={texts.consumption}
          level="sub"
          depth={1}
        >
          {operators.length > 0 && (
            <OperatorEntries
              operators={operators}
              // Straight to the list: the drawer is not asked to close first.
              onPress={(operator) =>
                navigation.navigate('SimCards', {
                  filteredOperatorId: operator.id_operator ?? null,
                  operatorName: operator.name,
                  operatorImage: operator.image,
                })
              }
            />
          )}
        </DrawerSection>
        <DrawerEntry
          testID="drawer-item-SimCardsExceeded"
          glyph="exclamation-triangle"
          label={texts.exceeded}
          level="sub"
          depth={1}
          onPress={() => navigateTo('SimCardsExceeded')}
        />
        <DrawerEntry
          testID="drawer-item-SimCardsBlocked"
          glyph="lock"
          label={texts.blocked}
          level="sub"
          depth={1}
          onPress={() => navigateTo('SimCardsBlocked')}
        />
        <DrawerEntry
          testID="drawer-item-SimCardsCanceled"
          glyph="ban"
          label={texts.canceled}
          level="sub"
          depth={1}
          onPress={() => navigateTo('SimCardsCanceled')}
        />
        <DrawerEntry
          testID="drawer-item-ResetHistory"
          glyph="history"
          label={texts.resetHistory}
          level="sub"
          depth={1}
          onPress={() => navigateTo('ResetHistory')}
        />
        <DrawerEntry
          testID="drawer-item-BlockHistory"
          glyph="file-text"
          label={texts.blockHistory}
          level="sub"
          depth={1}
          onPress={() => navigateTo('BlockHistory')}
        />
        <DrawerEntry
          testID="drawer-apn"
          glyph="list-alt"
          label={texts.apnList}
          level="sub"
          depth={1}
          onPress={openApnList}
        />
      </DrawerSection>
      <DrawerSection
        testID="drawer-section-charts"
        glyph="pie-chart"
        label={texts.charts}
        level="top"
      >
        <DrawerEntry
          testID="drawer-item-SimCardsChart"
          glyph="bar-chart"
          label={texts.ranges}
          level="sub"
          depth={1}
          onPress={() => navigateTo('SimCardsChart', { chartType: 'ranges' })}
        />
        <DrawerEntry
          testID="drawer-line-search"
          glyph="line-chart"
          label={texts.individual}
          level="sub"
          depth={1}
          onPress={search.open}
        />
      </DrawerSection>
      <DrawerSection
        testID="drawer-section-registration"
        glyph="edit"
        label={texts.registration}
        level="top"
      >
        <DrawerEntry
          testID="drawer-assign-category"
          glyph="wrench"
          label={texts.assignCategory}
          level="sub"
          depth={1}
          // The category is assigned from the list of all SIM cards.
          onPress={() => navigateTo('SimCards')}
        />
      </DrawerSection>
      <DrawerEntry
        testID="drawer-logout"
        glyph="sign-out"
        label={texts.logout}
        level="top"
        onPress={confirmLogout}
      />
      <LineSearchModal
        visible={search.visible}
        query={search.query}
        rows={search.rows}
        searching={search.searching}
        onChangeQuery={search.handleSearchSimCards}
        onSelect={(row) => void search.handleSelectSimCard(row)}
        onCancel={search.close}
      />
    </DrawerContentScrollView>
  );
}
