import type { StepKeyProps } from './types';

export type { StepKeyProps } from './types';

/** A phone moves a thumb by touch and by its accessibility actions; it has no arrow keys. */
export function stepKeyProps(_onStep: (direction: 1 | -1) => void): StepKeyProps {
  return {};
}
