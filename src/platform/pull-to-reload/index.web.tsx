import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { PullTracker } from './pull-tracker';
import type { PullToReload, PullToReloadOptions } from './types';

export type { PullToReload, PullToReloadOptions } from './types';

function listen(target: EventTarget, listeners: Record<string, (event: Event) => void>) {
  const options = { passive: true };
  for (const [type, listener] of Object.entries(listeners)) {
    target.addEventListener(type, listener, options);
  }
  return () => {
    for (const [type, listener] of Object.entries(listeners)) {
      target.removeEventListener(type, listener);
    }
  };
}

/**
 * A browser offers no pull gesture, so a mouse or a finger pressed while the rows are at their
 * top and dragged down far enough reloads, once per drag. Fingers are followed through touch
 * events, which go on while the browser scrolls (its pointer events stop there); the click that
 * ends a mouse pull is swallowed, so the row under the mouse does not open.
 */
export function usePullToReload({ enabled, onReload }: PullToReloadOptions): PullToReload {
  const latest = useRef({ enabled, onReload });
  useEffect(() => {
    latest.current = { enabled, onReload };
  }, [enabled, onReload]);

  const attachArea = useCallback((view: View | null) => {
    // On the web a view is its DOM element.
    const element = view as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    const tracker = new PullTracker();
    const start = (y: number) => tracker.start(y, latest.current.enabled);
    const move = (y: number) => {
      if (tracker.move(y)) latest.current.onReload();
    };
    const swallowClick = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
    };
    // A mouse drag selects the texts it passes, and a later press on a selection starts the
    // browser's own drag of it, which ends the pointer's events: nothing is selected meanwhile.
    const startMouse = (y: number) => {
      start(y);
      if (!latest.current.enabled) return;
      element.ownerDocument.getSelection()?.removeAllRanges();
      element.style.userSelect = 'none';
    };
    const endMouse = () => {
      element.style.userSelect = '';
      if (!tracker.end()) return;
      element.addEventListener('click', swallowClick, { capture: true, once: true });
      // A release outside the area clicks nothing; the next press must not be swallowed.
      setTimeout(() => element.removeEventListener('click', swallowClick, { capture: true }), 0);
    };
    const isMouse = (event: Event) =>
      (event as PointerEvent).pointerType !== 'touch' && (event as PointerEvent).button <= 0;
    const firstTouchY = (event: Event) => (event as TouchEvent).touches[0]?.clientY;
    return listen(element, {
      pointerdown: (event) => {
        if (isMouse(event) && (event as PointerEvent).button === 0) {
          startMouse((event as PointerEvent).clientY);
        }
      },
      pointermove: (event) => {
        if (isMouse(event)) move((event as PointerEvent).clientY);
      },
      pointerup: (event) => {
        if (isMouse(event)) endMouse();
      },
      pointercancel: (event) => {
        if (!isMouse(event)) return;
        element.style.userSelect = '';
        tracker.end();
      },
      touchstart: (event) => {
        const y = firstTouchY(event);
        if ((event as TouchEvent).touches.length === 1 && y !== undefined) start(y);
        else tracker.end();
      },
      touchmove: (event) => {
        const y = firstTouchY(event);
        if (y !== undefined) move(y);
      },
      touchend: () => tracker.end(),
      touchcancel: () => tracker.end(),
    });
  }, []);

  return { attachArea };
}
