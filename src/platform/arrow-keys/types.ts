/** The part of a keyboard event a thumb reads. */
export interface StepKeyEvent {
  readonly key: string;
  preventDefault(): void;
}

/** Props that a focused thumb takes to follow the arrow keys, where the platform has them. */
export interface StepKeyProps {
  onKeyDown?: (event: StepKeyEvent) => void;
}
