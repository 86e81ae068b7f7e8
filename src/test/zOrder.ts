import { StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

function hostPath(node: ReactTestInstance): ReactTestInstance[] {
  const path: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent)
    if (isHost(at)) path.unshift(at);
  return path;
}

const zIndexOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) as { zIndex?: number } | undefined)?.zIndex ?? 0;

/**
 * Whether `upper` is drawn over `lower`: siblings stack by their zIndex, then by their order, and
 * a view's zIndex counts only among its siblings, so the two are compared where their branches part.
 */
export function isDrawnOver(upper: ReactTestInstance, lower: ReactTestInstance): boolean {
  const [a, b] = [hostPath(upper), hostPath(lower)];
  let split = 0;
  while (a[split] && a[split] === b[split]) split += 1;
  const [branchA, branchB] = [a[split], b[split]];
  if (!branchA || !branchB) return false;
  if (zIndexOf(branchA) !== zIndexOf(branchB)) return zIndexOf(branchA) > zIndexOf(branchB);
  const order = a[split - 1].findAll(isHost);
  return order.indexOf(branchA) > order.indexOf(branchB);
}
