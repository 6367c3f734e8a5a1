import type { ReactNode } from 'react';

import { getTranslation, LanguageProvider, translations, type LanguageCode } from '../../i18n';
import { errorlog } from '../../platform/log';
import { clearStoredSession } from '../../session/auth';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorFallback } from './ErrorFallback';

function RootFallback({ retry }: { retry: () => void }) {
  const signOut = async () => {
    try {
      await clearStoredSession();
    } catch (error) {
      errorlog('could not clear the stored session', error);
    }
    retry();
  };
  return (
    <ErrorFallback
      testID="root-error"
      actions={[
        {
          label: getTranslation(translations.tentar_novamente),
          onPress: retry,
          testID: 'root-error-retry',
        },
        // Starting signed out gets past a failure that the restored session brings back.
        {
          label: getTranslation(translations.sair),
          onPress: () => void signOut(),
          testID: 'root-error-logout',
        },
      ]}
    />
  );
}

/**
 * Around everything the root language rebuilds: a failure there shows its message in the root
 * language; trying again builds the tree afresh, the session store's restore included.
 */
export function RootBoundary({
  language,
  children,
}: {
  language: LanguageCode;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary
      resetKey={language}
      fallback={(retry) => (
        <LanguageProvider language={language}>
          <RootFallback retry={retry} />
        </LanguageProvider>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
