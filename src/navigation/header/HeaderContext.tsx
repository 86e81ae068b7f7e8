import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type DependencyList,
  type ReactNode,
} from 'react';

export interface HeaderEntry {
  /** The key of the navigator route the props are for. */
  route: string;
  props: Record<string, unknown>;
}

export interface HeaderContextValue {
  propsList: HeaderEntry[];
  setRouteProps: (entry: HeaderEntry) => void;
}

export const HeaderContext = createContext<HeaderContextValue | undefined>(undefined);

const KEPT_ENTRIES = 100;

/** Adds an entry in front; the list keeps the newest 101 and never removes closed routes. */
export const addHeaderEntry = (list: HeaderEntry[], entry: HeaderEntry): HeaderEntry[] => [
  entry,
  ...list.slice(0, KEPT_ENTRIES),
];

export function HeaderProvider({ children }: { children: ReactNode }) {
  const [propsList, setList] = useState<HeaderEntry[]>([]);
  const setRouteProps = useCallback(
    (entry: HeaderEntry) => setList((list) => addHeaderEntry(list, entry)),
    [],
  );
  const value = useMemo(() => ({ propsList, setRouteProps }), [propsList, setRouteProps]);
  return <HeaderContext.Provider value={value}>{children}</HeaderContext.Provider>;
}

/** Leaves header props for the calling screen before it paints; outside a provider, nothing. */
export function useHeader(factory: () => HeaderEntry, deps: DependencyList): void {
  const context = useContext(HeaderContext);
  useLayoutEffect(() => {
    context?.setRouteProps(factory());
    // The caller's dependency list decides when the props are made again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** The newest props left for a route. */
export const headerPropsFor = (list: HeaderEntry[], routeKey: string) =>
  list.find((entry) => entry.route === routeKey)?.props;
