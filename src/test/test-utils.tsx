import { render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/shared/ui/theme';

// Gestures need a root view above them; it is the outermost view of every render here.
const PROVIDERS_ROOT = 'providers-root';

function Providers({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView testID={PROVIDERS_ROOT}>
      <SafeAreaProvider>
        <ThemeProvider>{children}</ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Renders inside the providers every screen of the app has around it. */
function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: Providers, ...options });
}

type Tree = ReturnType<typeof screen.toJSON>;

/** What the rendered element drew, as `toJSON` gives it, without the providers' root view. */
export function drawn(tree: Tree = screen.toJSON()): Tree {
  if (!tree || Array.isArray(tree) || tree.props.testID !== PROVIDERS_ROOT) return tree;
  const { children } = tree;
  if (!children || children.length === 0) return null;
  return children.length === 1 ? (children[0] as Tree) : (children as Tree);
}

export * from '@testing-library/react-native';
export { renderWithProviders as render };
