import { createDrawerNavigator } from '@react-navigation/drawer';

import { Dashboard } from '../home/Dashboard';
import { scaleWidth } from '../layout/scale';
import { LineInfoScreen } from '../line-info/LineInfoScreen';
import { apnModalSlot } from '../navigation/apn-modal-slot';
import type { DrawerParamList } from '../navigation/routes';
import {
  BlockHistory,
  ResetHistory,
  SimCardsListAll,
  SimCardsListAuthentication,
  SimCardsListBlocked,
  SimCardsListCanceled,
  SimCardsListExceeded,
} from '../simcards-list/wrappers';
import { colors } from '../ui/theme';
import { CustomDrawerContent } from './drawer/CustomDrawerContent';
import { ScreenBoundary } from './error-boundary/ScreenBoundary';
import { SimCardsChart } from './lazy-screens';
import { LocationGuard } from './LocationGuard';
import { MainTabNavigator } from './MainTabNavigator';

// No dashboard is open yet, so the drawer's APN entry has nothing to call.
apnModalSlot.setApnModalVisible = null;

const Drawer = createDrawerNavigator<DrawerParamList>();

/*
 * Opening a route with `navigate` and no parameters replaces the parameters of an earlier visit by
 * the route's initial ones, so a list opened plainly shows every SIM card again and the chart opened
 * plainly is the one of the selected SIM card.
 */
export function Navigator() {
  return (
    <Drawer.Navigator
      initialRouteName="MainTabs"
      backBehavior="history"
      drawerContent={(props) => (
        <ScreenBoundary navigation={props.navigation}>
          <CustomDrawerContent {...props} />
        </ScreenBoundary>
      )}
      screenLayout={({ children, navigation, route }) => (
        <ScreenBoundary navigation={navigation} params={route.params}>
          {children}
        </ScreenBoundary>
      )}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerPosition: 'left',
        drawerStyle: { width: scaleWidth(280), backgroundColor: colors.drawer },
        overlayColor: 'transparent',
        sceneStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Drawer.Screen name="MainTabs" component={MainTabNavigator} />
      <Drawer.Screen name="Dashboard" component={Dashboard} />
      <Drawer.Screen name="SimCardsExceeded" component={SimCardsListExceeded} />
      <Drawer.Screen name="SimCards" component={SimCardsListAll} />
      <Drawer.Screen name="SimCardsBlocked" component={SimCardsListBlocked} />
      <Drawer.Screen name="SimCardsCanceled" component={SimCardsListCanceled} />
      <Drawer.Screen name="Authentication" component={SimCardsListAuthentication} />
      <Drawer.Screen name="LineInfoScreen" component={LineInfoScreen} />
      <Drawer.Screen
        name="SimCardsChart"
        component={SimCardsChart}
        initialParams={{ chartType: 'individual' }}
      />
      <Drawer.Screen name="LocationScreen" component={LocationGuard} />
      <Drawer.Screen name="ResetHistory" component={ResetHistory} />
      <Drawer.Screen name="BlockHistory" component={BlockHistory} />
    </Drawer.Navigator>
  );
}
