import { createElement, use, useEffect } from 'react';
import { View, type ViewProps } from 'react-native';

import type { GestureKit } from './types';

export type { BottomSheetControls, GestureKit } from './types';

let loading: Promise<GestureKit> | undefined;
let loaded: GestureKit | undefined;

function load(): Promise<GestureKit> {
  loading ??= import('./kit').then(
    (kit) => (loaded = kit),
    (error: unknown) => {
      // A failed fetch is tried again by the next component that asks.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts fetching the gesture and bottom-sheet libraries, for a screen about to need them. */
export function preloadGestureKit(): Promise<unknown> {
  return load();
}

/**
 * The gesture and bottom-sheet libraries, fetched once, on the first call. Until they have
 * arrived the calling component suspends: it needs a `Suspense` boundary above it.
 */
export function useGestureKit(): GestureKit {
  return loaded ?? use(load());
}

/**
 * The browser recognises gestures without a root view: a plain view keeps the gesture library
 * and the animation library below it out of the scripts the page loads at start. Once the page
 * is idle they are fetched, so a list's sheet is ready when a list first opens.
 */
export function GestureRoot(props: ViewProps) {
  useEffect(() => {
    const idle = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 1));
    const cancel = window.cancelIdleCallback ?? window.clearTimeout;
    const handle = idle(() => void load().catch(() => undefined));
    return () => cancel(handle);
  }, []);
  return createElement(View, props);
}
