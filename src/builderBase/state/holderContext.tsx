import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { StateHolder } from './StateHolder';

/**
 * A typed context for providing one state holder to a subtree. The hook throws outside its
 * provider, so a missing provider fails loudly instead of rendering stale defaults.
 */
export function createHolderContext<H>(name: string) {
  const Context = createContext<H | null>(null);

  function Provider({ value, children }: { value: H; children: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useHolder(): H {
    const holder = useContext(Context);
    if (holder === null) throw new Error(`use${name} must be used within a ${name}Provider`);
    return holder;
  }

  function useOptionalHolder(): H | null {
    return useContext(Context);
  }

  return { Provider, useHolder, useOptionalHolder };
}

/** Re-renders on every emitted state and returns the current one. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/** Runs `react` once per emitted state (not for the state current at mount time). */
export function useHolderListener<S>(holder: StateHolder<S>, react: (state: S) => void): void {
  const latest = useRef(react);
  useEffect(() => {
    latest.current = react;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
