import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

interface RouteEchoProps {
  route: { name: string; params?: object };
}

/** Stands in for a screen in navigation tests: shows which route opened and with what parameters. */
export function RouteEcho({ route }: RouteEchoProps) {
  const navigation = useNavigation();
  return (
    <View>
      <Pressable
        testID="open-drawer"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      >
        <Text testID={`placeholder-${route.name}`}>{route.name}</Text>
      </Pressable>
      <Text testID="placeholder-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** The screens of the navigator, each replaced by the echo. */
export const echoScreens = {
  lists: {
    SimCardsListAll: RouteEcho,
    SimCardsListBlocked: RouteEcho,
    SimCardsListExceeded: RouteEcho,
    SimCardsListCanceled: RouteEcho,
    SimCardsListAuthentication: RouteEcho,
    ResetHistory: RouteEcho,
    BlockHistory: RouteEcho,
  },
  lazy: { Location: RouteEcho, SimCardsChart: RouteEcho },
  location: { Location: RouteEcho },
  chart: { SimCardsChart: RouteEcho },
  lineInfo: { LineInfoScreen: RouteEcho },
  profile: { Profile: RouteEcho },
};
