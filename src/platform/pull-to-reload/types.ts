import type { ReactElement, RefCallback } from 'react';
import type { RefreshControlProps, View } from 'react-native';

export interface PullToReloadOptions {
  /** Whether the rows are at their top, where a pull down reloads. */
  readonly enabled: boolean;
  readonly onReload: () => void;
}

export interface PullToReload {
  /** The platform's own pull control, for the scrolling rows. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  /** For the area around the rows, where the platform has no pull control of its own. */
  readonly attachArea?: RefCallback<View>;
}
