import { Image } from 'react-native';

import type { PlainImageProps } from './types';

export type { PlainImageProps } from './types';

/** A remote picture shown whole in its box, as the long lists draw many of them. */
export function PlainImage({ uri, width, height, onError }: PlainImageProps) {
  return (
    <Image source={{ uri }} resizeMode="contain" onError={onError} style={{ width, height }} />
  );
}
