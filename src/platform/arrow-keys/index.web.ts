import type { StepKeyProps } from './types';

export type { StepKeyProps } from './types';

const STEPS: Readonly<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/** In a browser a focused thumb moves one step per arrow key, and the page does not scroll. */
export function stepKeyProps(onStep: (direction: 1 | -1) => void): StepKeyProps {
  return {
    onKeyDown: (event) => {
      const direction = STEPS[event.key];
      if (direction === undefined) return;
      event.preventDefault();
      onStep(direction);
    },
  };
}
