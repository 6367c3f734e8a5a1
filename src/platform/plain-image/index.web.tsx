import type { PlainImageProps } from './types';

export type { PlainImageProps } from './types';

/**
 * A remote picture shown whole in its box, as the long lists draw many of them. The browser's
 * own picture: react-native-web's Image watches its own size, and each one measured forces a
 * layout of the page when a list draws new rows.
 */
export function PlainImage({ uri, width, height, onError }: PlainImageProps) {
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      onError={onError}
      style={{ width, height, objectFit: 'contain', display: 'block' }}
    />
  );
}
