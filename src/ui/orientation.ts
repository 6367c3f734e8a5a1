import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { lockPortrait, unlockAllOrientations } from '../platform/orientation';

export type ScreenOrientation = 'landscape' | 'portrait';

/** A square window counts as upright. */
export function orientationOf(width: number, height: number): ScreenOrientation {
  return width > height ? 'landscape' : 'portrait';
}

export interface OrientationState {
  readonly orientation: ScreenOrientation;
  readonly isLandscape: boolean;
  readonly isPortrait: boolean;
}

/** The orientation of the window, followed through every change of its size. */
export function useOrientationDetector(): OrientationState {
  const { width, height } = useWindowDimensions();
  const orientation = orientationOf(width, height);
  return {
    orientation,
    isLandscape: orientation === 'landscape',
    isPortrait: orientation === 'portrait',
  };
}

/** Lets the phone turn while its user exists; back to upright when it goes away. */
export function useSimCardsListOrientation(): void {
  useEffect(() => {
    void unlockAllOrientations();
    return () => {
      void lockPortrait();
    };
  }, []);
}

/** Holds the phone upright from its user's start; the lock stays when the user goes away. */
export function usePortraitController(): void {
  useEffect(() => {
    void lockPortrait();
  }, []);
}
