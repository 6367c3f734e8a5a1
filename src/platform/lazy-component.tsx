import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code is fetched when it is first drawn. The web build puts what `load`
 * imports in a file of its own, out of the entry bundle; the phone bundle holds it anyway.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = null,
): (props: Props) => ReactNode {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function Loaded(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Loaded;
}
