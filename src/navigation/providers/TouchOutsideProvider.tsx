/*
 * Lets components learn of touches that start outside their own view. The provider keeps a set of
 * listeners and, as a touch starts, measures each listener's view and calls those whose frame does
 * not hold the point. useTouchOutside adds a listener through context and removes it on unmount.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { View, type GestureResponderEvent, type HostInstance } from 'react-native';

type Listener = { ref: RefObject<HostInstance | null>; onTouchOutside: () => void };

/**
 * Holds the subscribe function; null without a provider, in which case the hook registers nothing.
 */
const TouchOutsideContext = createContext<((listener: Listener) => () => void) | null>(null);

/**
 * Edges count as inside: with x 10 and w 100, both 10 and 110 are within.
 */
const isInside = (x: number, y: number, frame: { x: number; y: number; w: number; h: number }) =>
  x >= frame.x && x <= frame.x + frame.w && y >= frame.y && y <= frame.y + frame.h;

/** Tells a component that asked for it when a touch starts outside that component. */
export function TouchOutsideProvider({ children }: { children: ReactNode }) {
  const listeners = useRef(new Set<Listener>());

  const subscribe = useCallback((listener: Listener) => {
    listeners.current.add(listener);
    return () => void listeners.current.delete(listener);
  }, []);

  // Watching from the capture phase, without ever taking the touch from the tree below.
  const onStartShouldSetResponderCapture = useCallback((event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    listeners.current.forEach(({ ref, onTouchOutside }) => {
      // A ref with no mounted view is skipped, so its listener is not called.
      ref.current?.measureInWindow((x, y, w, h) => {
        if (!isInside(pageX, pageY, { x, y, w, h })) onTouchOutside();
      });
    });
    return false;
  }, []);

  return (
    <TouchOutsideContext.Provider value={subscribe}>
      <View style={{ flex: 1 }} onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}>
        {children}
      </View>
    </TouchOutsideContext.Provider>
  );
}

/** Calls `onTouchOutside` whenever a touch starts outside the view of `ref`. */
export function useTouchOutside(
  ref: RefObject<HostInstance | null>,
  onTouchOutside: () => void,
): void {
  const subscribe = useContext(TouchOutsideContext);
  // Keeps the newest callback, so an inline function that changes on every render does not cause a
  // new subscription.
  const handler = useRef(onTouchOutside);
  useEffect(() => {
    handler.current = onTouchOutside;
  }, [onTouchOutside]);
  const listener = useMemo(() => ({ ref, onTouchOutside: () => handler.current() }), [ref]);
  // The function subscribe returns serves as the cleanup. It deletes by identity, which is why the
  // listener is memoised.
  useEffect(() => subscribe?.(listener), [subscribe, listener]);
}
