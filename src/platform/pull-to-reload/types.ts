import type { ReactElement } from 'react';
import type { RefreshControlProps, ViewProps } from 'react-native';

export interface PullToReloadOptions {
  /** Whether the rows are at their top, where a pull down reloads. */
  readonly enabled: boolean;
  readonly onReload: () => void;
}

export interface PullToReload {
  /** The platform's own pull control, for the list of rows. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  /** Handlers for the area around the rows, where the platform has no pull control. */
  readonly areaProps: Pick<
    ViewProps,
    'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel'
  >;
}
