/*
 * Checks how the phone finds a position: a recent known one first, then a new fix, with a time-out
 * over the whole and failures passed on. Fake timers let the time-out be tested to the
 * millisecond.
 */
import * as Location from 'expo-location';

import { getCurrentPosition } from './index';

// The real module stays underneath because the code and the tests read constants such as
// `Accuracy` from it; only the two position calls are replaced.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const getCurrent = jest.mocked(Location.getCurrentPositionAsync);
const getLastKnown = jest.mocked(Location.getLastKnownPositionAsync);

function fix(latitude: number, longitude: number): Location.LocationObject {
  return {
    timestamp: 0,
    coords: {
      latitude,
      longitude,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
  };
}

const options = { timeoutMs: 15000, maximumAgeMs: 10000 };

describe('phone position', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    getCurrent.mockReset();
    // No known position by default, so a case reaches the new fix unless it says otherwise.
    getLastKnown.mockReset().mockResolvedValue(null);
  });

  afterEach(() => jest.useRealTimers());

  it('rejects when no fix arrives within the time-out, not before', async () => {
    // A promise that never settles leaves the time-out as the only way to an outcome.
    getCurrent.mockReturnValue(new Promise<never>(() => undefined));
    const outcome = jest.fn();
    // One mock takes both outcomes, so an early success would be noticed as well as an early
    // failure.
    getCurrentPosition(options).then(outcome, outcome);

    // The async variant also lets waiting promises run. At 14999 ms nothing may have settled; one
    // more millisecond reaches 15000.
    await jest.advanceTimersByTimeAsync(options.timeoutMs - 1);
    expect(outcome).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(expect.any(Error));
  });

  it('takes a recent enough known position without asking for a new fix', async () => {
    getLastKnown.mockResolvedValue(fix(-23.5, -46.6));

    await expect(getCurrentPosition(options)).resolves.toEqual({
      latitude: -23.5,
      longitude: -46.6,
    });
    expect(getLastKnown).toHaveBeenCalledWith({ maxAge: options.maximumAgeMs });
    expect(getCurrent).not.toHaveBeenCalled();
  });

  it('asks for a high-accuracy fix when no recent position is known', async () => {
    getCurrent.mockResolvedValue(fix(38.7, -9.1));

    await expect(getCurrentPosition(options)).resolves.toEqual({ latitude: 38.7, longitude: -9.1 });
    expect(getCurrent).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Highest });
  });

  it('passes on a failed fix', async () => {
    getCurrent.mockRejectedValue(new Error('Location provider is unavailable'));

    await expect(getCurrentPosition(options)).rejects.toThrow('Location provider is unavailable');
  });
});
