/*
 * Builds the bottom tab bar, which starts on DashboardTab and wraps its screens in a
 * ScreenBoundary that also receives the route's params. The icons are made by tabIcon, which turns
 * the focused flag into one of two exported colours. LocationTab mounts Location directly, without
 * the LocationGuard that the drawer's own location route goes through.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { Profile } from '../account/Profile';
import { Dashboard } from '../home/Dashboard';
import { scaleHeight, scaleWidth } from '../layout/scale';
import type { MainTabParamList } from '../navigation/routes';
import { SimCardsListBlocked, SimCardsListExceeded } from '../simcards-list/wrappers';
import {
  BlockIcon,
  HomeTabIcon,
  type IconProps,
  LocationPinIcon,
  ProfileTabIcon,
  WarningIcon,
} from '../ui/icons';
import { colors } from '../ui/theme';
import { ScreenBoundary } from './error-boundary/ScreenBoundary';
import { Location } from './lazy-screens';

export const FOCUSED_TAB_COLOR = colors.brandRed;
export const TAB_COLOR = colors.white;

/**
 * Typing the navigator by MainTabParamList makes a misspelt tab name a compile error.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Fixes the icon and its unscaled size and returns the function the tab bar draws with. Height
 * goes through scaleWidth as well, so both sides follow the same scale and a 16 by 18 icon is not
 * stretched by the height scale.
 */
function tabIcon(Icon: ComponentType<IconProps>, width: number, height: number) {
  // The tab bar also offers a colour and a size; only focused is taken, so the two constants above
  // decide the colour.
  function TabBarIcon({ focused }: { focused: boolean }) {
    return (
      <Icon
        fill={focused ? FOCUSED_TAB_COLOR : TAB_COLOR}
        width={scaleWidth(width)}
        height={scaleWidth(height)}
      />
    );
  }
  return TabBarIcon;
}

export function MainTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="DashboardTab"
      screenLayout={({ children, navigation, route }) => (
        <ScreenBoundary navigation={navigation} params={route.params}>
          {children}
        </ScreenBoundary>
      )}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarStyle: {
          backgroundColor: colors.tabBar,
          borderTopWidth: scaleHeight(1),
          borderTopColor: colors.greyCC,
          paddingTop: scaleHeight(5),
        },
      })}
    >
      <Tab.Screen
        name="DashboardTab"
        component={Dashboard}
        options={{ tabBarIcon: tabIcon(HomeTabIcon, 16, 18) }}
      />
      <Tab.Screen
        name="LocationTab"
        component={Location}
        options={{ tabBarIcon: tabIcon(LocationPinIcon, 16, 20) }}
      />
      <Tab.Screen
        name="BlockedTab"
        component={SimCardsListBlocked}
        options={{ tabBarIcon: tabIcon(BlockIcon, 20, 20) }}
      />
      <Tab.Screen
        name="ExceededTab"
        component={SimCardsListExceeded}
        options={{ tabBarIcon: tabIcon(WarningIcon, 22, 19) }}
      />
      <Tab.Screen
        name="ProfileTab"
        component={Profile}
        options={{ tabBarIcon: tabIcon(ProfileTabIcon, 16, 16) }}
      />
    </Tab.Navigator>
  );
}
