import { createContext, useContext, type ReactNode } from 'react';
import { useListenable, type Listenable } from './notifier';

/**
 * A context that carries one listenable to every page below it; readers re-render on change.
 */
export function createProvider<T extends Listenable>(name: string) {
  const Ctx = createContext<T | null>(null);
  Ctx.displayName = name;
  function Provider({ value, children }: { value: T; children: ReactNode }) {
    return <Ctx.Provider value={value}>{children}</Ctx.Provider>;
  }
  function useWatch(): T {
    const v = useContext(Ctx);
    if (!v) throw new Error(`${name} is not provided above this component`);
    useListenable(v);
    return v;
  }
  function useRead(): T {
    const v = useContext(Ctx);
    if (!v) throw new Error(`${name} is not provided above this component`);
    return v;
  }
  return { Provider, useWatch, useRead };
}
