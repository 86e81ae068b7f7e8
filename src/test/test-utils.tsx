import { render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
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

/**
 * The drawn elements with the role of a group (a tab list, a radio group). The role queries find
 * only accessibility elements, and a group must not be one: on iOS such an element is read as one
 * whole and hides the controls inside.
 */
export const groupsOfRole = (
  role: 'tablist' | 'radiogroup',
  root: ReactTestInstance = screen.UNSAFE_root,
) =>
  root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (node.props.accessibilityRole === role || node.props.role === role),
  );

/** The one drawn group of the role. */
export function getGroupByRole(role: 'tablist' | 'radiogroup', root?: ReactTestInstance) {
  const groups = groupsOfRole(role, root);
  if (groups.length !== 1) throw new Error(`expected one ${role}, found ${groups.length}`);
  return groups[0];
}

export * from '@testing-library/react-native';
export { renderWithProviders as render };
