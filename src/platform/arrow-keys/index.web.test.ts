/*
 * Checks the browser's arrow keys: right and up step by 1, left and down by -1, with the default
 * action stopped; other keys are left alone, so Tab still moves the focus.
 */
import { stepKeyProps } from './index.web';

describe('a focused thumb in a browser', () => {
  it.each([
    ['ArrowRight', 1, true],
    ['ArrowUp', 1, true],
    ['ArrowLeft', -1, true],
    ['ArrowDown', -1, true],
    ['Tab', null, false],
    ['a', null, false],
  ])('%s steps %p', (key, direction, prevented) => {
    const onStep = jest.fn();
    const preventDefault = jest.fn();
    stepKeyProps(onStep).onKeyDown?.({ key, preventDefault });
    expect(onStep.mock.calls).toEqual(direction === null ? [] : [[direction]]);
    expect(preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
  });
});
