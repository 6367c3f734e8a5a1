import { RefreshControl } from 'react-native';

import type { PullToReload, PullToReloadOptions } from './types';

export type { PullToReload, PullToReloadOptions } from './types';

/** The platform's pull control, without a spinner of its own: the list shows its loading. */
export function usePullToReload({ enabled, onReload }: PullToReloadOptions): PullToReload {
  return {
    refreshControl: (
      <RefreshControl
        refreshing={false}
        onRefresh={onReload}
        enabled={enabled}
        colors={['transparent']}
        progressBackgroundColor="transparent"
        tintColor="transparent"
      />
    ),
  };
}
