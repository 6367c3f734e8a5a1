import type { ReactNode } from 'react';

import { getTranslation, translations } from '../../i18n';
import { useUser } from '../../session/UserContext';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorFallback, type FallbackAction } from './ErrorFallback';

interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface ScreenBoundaryProps {
  children: ReactNode;
  navigation: BackNavigation;
  /** The screen's route parameters: opening it anew with others draws it again. */
  params?: unknown;
}

function ScreenFallback({ navigation, retry }: { navigation: BackNavigation; retry: () => void }) {
  const { user, logout } = useUser();
  const actions: FallbackAction[] = [];
  if (navigation.canGoBack()) {
    actions.push({
      label: getTranslation(translations.voltar),
      onPress: () => navigation.goBack(),
      testID: 'screen-error-back',
    });
  }
  actions.push({
    label: getTranslation(translations.tentar_novamente),
    onPress: retry,
    testID: 'screen-error-retry',
  });
  // A screen that fails on every opening (the dashboard after each sign-in) must not lock the
  // user in: signing out stays at hand.
  if (user) {
    actions.push({
      label: getTranslation(translations.sair),
      onPress: () => void logout(),
      testID: 'screen-error-logout',
    });
  }
  return <ErrorFallback actions={actions} testID="screen-error" />;
}

/** Around each screen: a screen that fails to draw shows a message with ways on. */
export function ScreenBoundary({ children, navigation, params }: ScreenBoundaryProps) {
  return (
    <ErrorBoundary
      resetKey={params}
      fallback={(retry) => <ScreenFallback navigation={navigation} retry={retry} />}
    >
      {children}
    </ErrorBoundary>
  );
}
