/**
 * A stand-in for the bottom-sheet component under Jest, where the real one cannot present. It
 * keeps the contract the kit relies on: a host with dismiss-all, content mounted from `present`
 * until `dismiss`, one `onDismiss` per dismissal, a close operation for the sheet's own parts, and
 * a handle height measured from the handle's layout (0 without a handle). Requests to move the
 * sheet are recorded in `sheetRequests`. Like the real host, it gives its children a portal context
 * of their own.
 */
import { PortalProvider } from '@gorhom/portal';
import {
  createContext,
  createElement,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's mock has no types
const library = require('@gorhom/bottom-sheet/mock');

interface PresentedSheet {
  dismiss: () => void;
}

type Host = Set<PresentedSheet>;

interface SheetParts {
  close: () => void;
  animatedIndex: SharedValue<number>;
  animatedPosition: SharedValue<number>;
  animatedLayoutState: SharedValue<{ handleHeight: number }>;
}

const sheetRequests: { method: string; args: unknown[] }[] = [];

const HostContext = createContext<Host | null>(null);
const SheetContext = createContext<SheetParts | null>(null);
const detachedHost: Host = new Set();

let hosts = 0;

function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  const [host] = useState<Host>(() => new Set());
  // As in the library, the root place of each host has a name of its own, never the default one.
  const [rootHostName] = useState(() => `bottom-sheet-portal-${(hosts += 1)}`);
  return (
    <HostContext.Provider value={host}>
      <PortalProvider rootHostName={rootHostName}>{children}</PortalProvider>
    </HostContext.Provider>
  );
}

function useBottomSheetModal() {
  const host = useContext(HostContext) ?? detachedHost;
  return useMemo(
    () => ({
      dismiss: () => [...host].at(-1)?.dismiss(),
      dismissAll: () => [...host].forEach((sheet) => sheet.dismiss()),
    }),
    [host],
  );
}

interface FakeSheetProps {
  ref?: Ref<unknown>;
  children?: ReactNode;
  onDismiss?: () => void;
  backdropComponent?: ComponentType<any> | null;
  handleComponent?: ComponentType<any> | null;
  [setting: string]: unknown;
}

function BottomSheetModal({
  ref,
  children,
  onDismiss,
  backdropComponent: Backdrop,
  handleComponent: HandlePart,
  ...settings
}: FakeSheetProps) {
  const host = useContext(HostContext) ?? detachedHost;
  const [isMounted, setMounted] = useState(false);
  const [parts] = useState(() => ({
    animatedIndex: makeMutable(0),
    animatedPosition: makeMutable(0),
    animatedLayoutState: makeMutable({ handleHeight: HandlePart === null ? 0 : -999 }),
  }));
  const latest = useRef({ onDismiss, isMounted: false, isStuck: false });
  latest.current.onDismiss = onDismiss;

  const entry = useMemo<PresentedSheet>(
    () => ({
      dismiss: () => {
        // As the real sheet does: dismissed while it is not shown, it refuses every later
        // presentation (it stays "dismissing" and never renders its portal again).
        if (!latest.current.isMounted) {
          latest.current.isStuck = true;
          return;
        }
        latest.current.isMounted = false;
        host.delete(entry);
        setMounted(false);
        latest.current.onDismiss?.();
      },
    }),
    [host],
  );
  const record =
    (method: string) =>
    (...args: unknown[]) =>
      sheetRequests.push({ method, args });

  useImperativeHandle(ref, () => ({
    present: () => {
      if (latest.current.isStuck) return;
      latest.current.isMounted = true;
      host.add(entry);
      setMounted(true);
    },
    dismiss: entry.dismiss,
    close: entry.dismiss,
    forceClose: entry.dismiss,
    snapToIndex: record('snapToIndex'),
    expand: record('expand'),
    collapse: record('collapse'),
  }));

  if (!isMounted) return null;
  const measureHandle = (event: LayoutChangeEvent) =>
    parts.animatedLayoutState.set({ handleHeight: event.nativeEvent.layout.height });
  const partProps = {
    animatedIndex: parts.animatedIndex,
    animatedPosition: parts.animatedPosition,
  };
  return (
    <SheetContext.Provider value={{ ...parts, close: entry.dismiss }}>
      <View testID="bottom-sheet" {...settings}>
        {Backdrop && <Backdrop {...partProps} style={StyleSheet.absoluteFill} />}
        {HandlePart && (
          <View testID="bottom-sheet-handle" onLayout={measureHandle}>
            {createElement(HandlePart, partProps)}
          </View>
        )}
        {/* The library's content container: the sheet's own content apart from its backdrop and
            handle, which a reader reaches beside a modal content. */}
        <View testID="bottom-sheet-content">{children}</View>
      </View>
    </SheetContext.Provider>
  );
}

function useSheetParts(): SheetParts {
  const parts = useContext(SheetContext);
  if (!parts) throw new Error('The sheet hooks need a sheet around them.');
  return parts;
}

module.exports = {
  ...library,
  BottomSheetModalProvider,
  BottomSheetModal,
  useBottomSheetModal,
  useBottomSheet: useSheetParts,
  useBottomSheetInternal: useSheetParts,
  sheetRequests,
};
