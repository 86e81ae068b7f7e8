import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';

import { Button } from '@/shared/ui/buttons';
import { Error as ErrorBox } from '@/shared/ui/cards';
import { View } from '@/shared/ui/primitives';

export const RETRY_LOAD_TEXT = 'Повторить';

// Screen modules are typed loosely here: each table entry keeps its own props through the route.
type AnyScreen = ComponentType<any>;

/** A screen whose module is loaded when it is first opened. */
export type LazyScreen = AnyScreen & { preload: () => Promise<unknown> };

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Keeps a screen whose module failed to load (an updated web build, a lost connection) on a retry. */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.warn('[lazyScreen] a screen could not be loaded', error, info.componentStack);
  }

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <View flex={1} justifyContent="center" padding="m" gap="m" testID="screen-load-error">
        <ErrorBox error={this.state.error} />
        <Button kind="secondary" accessibilityLabel={RETRY_LOAD_TEXT} onPress={this.props.onRetry}>
          {RETRY_LOAD_TEXT}
        </Button>
      </View>
    );
  }
}

const registered = new Set<LazyScreen>();

/**
 * Registers a screen by the module that exports it: the module is loaded on first open (its own
 * chunk on the web build) and kept. The fallback draws nothing, so a modal route stays see-through
 * over the screen below while it loads; once loaded, the screen draws at once.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): LazyScreen {
  let loaded: AnyScreen | undefined;
  const preload = async () => {
    loaded ??= (await load())[exportName] as AnyScreen;
    return loaded;
  };
  const loadScreen = async () => ({ default: await preload() });
  let Lazy = lazy(loadScreen);

  function LazyLoadedScreen(props: object) {
    // Chosen once per mount: switching from the lazy wrapper to the loaded component on a later
    // render would mount the screen anew and lose its state.
    const [Screen, setScreen] = useState<AnyScreen>(() => loaded ?? Lazy);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      // A rejected load stays rejected inside `lazy`: a retry starts from a fresh one.
      Lazy = lazy(loadScreen);
      setScreen(() => Lazy);
      setAttempt((count) => count + 1);
    }, []);
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyLoadedScreen.displayName = `Lazy(${exportName})`;
  const screen = Object.assign(LazyLoadedScreen, { preload });
  registered.add(screen);
  return screen;
}

/**
 * Loads every screen registered so far, and the screens that their modules register in turn: a
 * test that walks whole flows then draws each screen at once.
 */
export async function preloadAllScreens(): Promise<void> {
  const done = new Set<LazyScreen>();
  while (done.size < registered.size) {
    const next = [...registered].filter((screen) => !done.has(screen));
    next.forEach((screen) => done.add(screen));
    await Promise.all(next.map((screen) => screen.preload()));
  }
}
