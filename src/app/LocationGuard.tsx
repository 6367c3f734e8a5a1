import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { getTranslation, translations } from '../i18n';
import type { DrawerParamList } from '../navigation/routes';
import { showAlert } from '../platform/alerts';
import type { Coordinates } from '../session/UserContext';
import { useUser } from '../session/UserContext';
import { Location } from './lazy-screens';

type LocationGuardProps = DrawerScreenProps<DrawerParamList, 'LocationScreen'>;

// A coordinate of 0 counts as no position at all.
function isUsable(position: Coordinates | null): boolean {
  return !!position && !!position.latitude && !!position.longitude;
}

/**
 * The map needs either a SIM card to show or the phone's own position. Without both the user is
 * told once per visit and sent to the dashboard; telling them while drawing would repeat it on
 * every redraw of the store.
 */
export function LocationGuard({ navigation, route }: LocationGuardProps) {
  const { userLocation } = useUser();
  const canShow = !!route.params?.preSelectedSimCard || isUsable(userLocation);
  const title = getTranslation(translations.localizacao_indisponivel);
  const message = getTranslation(translations.ative_localizacao_ou_tente_novamente);

  useFocusEffect(
    useCallback(() => {
      if (canShow) return;
      showAlert(title, message);
      navigation.navigate('Dashboard');
    }, [canShow, title, message, navigation]),
  );

  return canShow ? <Location route={route} /> : null;
}
