export interface PlainImageProps {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  /** Told when the picture cannot be loaded. */
  readonly onError: () => void;
}
