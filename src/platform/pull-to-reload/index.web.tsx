import { useMemo, useRef } from 'react';
import type { PointerEvent } from 'react-native';

import { scaleHeight } from '../../layout/scale';
import type { PullToReload, PullToReloadOptions } from './types';

export type { PullToReload, PullToReloadOptions } from './types';

/** How far down, in device units, a pointer must be dragged to reload. */
export const PULL_DISTANCE = scaleHeight(80);

function pointerY(event: PointerEvent): number {
  return event.nativeEvent.clientY;
}

/**
 * A browser offers no pull gesture, so a pointer pressed while the rows are at their top and
 * dragged down far enough reloads, once per drag.
 */
export function usePullToReload({ enabled, onReload }: PullToReloadOptions): PullToReload {
  const drag = useRef<{ startY: number; done: boolean } | null>(null);
  const areaProps = useMemo(
    () => ({
      onPointerDown: (event: PointerEvent) => {
        const primary = event.nativeEvent.button === 0;
        drag.current = enabled && primary ? { startY: pointerY(event), done: false } : null;
      },
      onPointerMove: (event: PointerEvent) => {
        const current = drag.current;
        if (!current || current.done) return;
        if (pointerY(event) - current.startY >= PULL_DISTANCE) {
          current.done = true;
          onReload();
        }
      },
      onPointerUp: () => {
        drag.current = null;
      },
      onPointerCancel: () => {
        drag.current = null;
      },
    }),
    [enabled, onReload],
  );
  return { areaProps };
}
