import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';

/**
 * A component fetched the first time `wanted` turns true (on the web build its code is a chunk of
 * its own, kept off the first load), given as a function that draws it; null until it is in. A
 * failed fetch goes to `onError` and is tried again the next time `wanted` turns true.
 */
export function useOnDemand<P extends object>(
  wanted: boolean,
  load: () => Promise<ComponentType<P>>,
  onError?: (error: unknown) => void,
): ((props: P) => ReactElement) | null {
  const [loaded, setLoaded] = useState<{ Component: ComponentType<P> } | null>(null);
  const needed = wanted && loaded === null;
  useEffect(() => {
    if (!needed) return;
    let live = true;
    load().then(
      (Component) => live && setLoaded({ Component }),
      (error: unknown) => live && onError?.(error),
    );
    return () => {
      live = false;
    };
    // The loader and the handler are the caller's fixed ones; only the need starts a fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needed]);
  return loaded ? (props: P) => createElement(loaded.Component, props) : null;
}
