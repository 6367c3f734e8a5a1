import { useCallback, useRef, useState, type MutableRefObject } from 'react';

/**
 * State that operations can read at once, as last set, while screens redraw from the
 * published value.
 */
export function useRefState<T>(initial: T): [T, (next: T) => void, MutableRefObject<T>] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref];
}
