import { Dimensions, type ScaledSize } from 'react-native';

import {
  getOrientation,
  getOrientationRequests,
  lockLandscapeLeft,
  lockPortrait,
  unlockAllOrientations,
} from './index.web';

describe('web orientation', () => {
  // The recorded list lives as long as the module and has no reset, so the exact match holds only
  // while no earlier test here makes a request.
  it('records every request in order, also on window.__orientationRequests', async () => {
    await lockPortrait();
    await unlockAllOrientations();
    await lockLandscapeLeft();
    await lockPortrait();

    expect(getOrientationRequests()).toEqual(['portrait', 'unlock', 'landscape-left', 'portrait']);
    // Identity, not equality: the window must expose the very array the getter returns, so that
    // later requests show in both.
    expect(window.__orientationRequests).toBe(getOrientationRequests());
  });

  // The square window marks the boundary: width must exceed height to count as landscape, so 600
  // by 600 is portrait.
  it.each([
    [800, 400, 'landscape'],
    [400, 800, 'portrait'],
    [600, 600, 'portrait'],
  ])('a %i × %i window is %s', async (width, height, expected) => {
    const size: ScaledSize = { width, height, scale: 1, fontScale: 1 };
    // Nothing in this file restores the spy; each case sets its own size before reading.
    jest.spyOn(Dimensions, 'get').mockReturnValue(size);

    expect(await getOrientation()).toBe(expected);
  });
});
