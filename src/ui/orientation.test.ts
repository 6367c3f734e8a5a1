/*
 * Checks how a window's size becomes an orientation and which lock calls the two hooks make on
 * mount and unmount. The platform functions are mocked, so no real device is turned and the calls
 * can be counted.
 */
import { renderHook } from '@testing-library/react-native';

import { lockPortrait, unlockAllOrientations } from '../platform/orientation';
import { orientationOf, usePortraitController, useSimCardsListOrientation } from './orientation';

jest.mock('../platform/orientation', () => ({
  lockPortrait: jest.fn(async () => undefined),
  unlockAllOrientations: jest.fn(async () => undefined),
}));

// Clears the counts but keeps the async implementations; without it, calls from an earlier test
// would break the exact counts below.
beforeEach(() => jest.clearAllMocks());

describe('orientationOf', () => {
  // The equal sides pin down the strict comparison: 500 is not greater than 500, so portrait.
  it.each([
    [830, 393, 'landscape'],
    [393, 830, 'portrait'],
    [500, 500, 'portrait'],
  ])('a %i × %i window is %s', (width, height, expected) => {
    expect(orientationOf(width, height)).toBe(expected);
  });
});

describe('orientation locks', () => {
  it('a list lets the phone turn while it exists and brings it upright when it goes', () => {
    const { unmount } = renderHook(() => useSimCardsListOrientation());
    expect(unlockAllOrientations).toHaveBeenCalledTimes(1);
    expect(lockPortrait).not.toHaveBeenCalled();
    unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });

  it('the portrait controller locks once and leaves the lock in place', () => {
    const { unmount } = renderHook(() => usePortraitController());
    // Unmounting before the checks shows that no cleanup adds a second lock or an unlock.
    unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(unlockAllOrientations).not.toHaveBeenCalled();
  });
});
