import { ElementType, parseDocument } from 'htmlparser2';
import { type ReactNode } from 'react';

import { Text } from '@/shared/ui/primitives';

import { HtmlLink } from './HtmlLink';
import { prepareHtml } from './prepareHtml';

export type HtmlNode = ReturnType<typeof parseDocument>['children'][number];

/** Draws one node; `mapChildren` draws a node's children with the same mapping. */
export type HtmlNodeMapping = (
  node: HtmlNode,
  index: number,
  mapChildren: (nodes: HtmlNode[]) => ReactNode[],
) => ReactNode;

/** Text, paragraphs, bold runs and links; every other node is dropped with its content. */
export const mapHtmlNode: HtmlNodeMapping = (node, index, mapChildren) => {
  if (node.type === ElementType.Text) {
    return node.data === '' ? null : <Text key={index}>{node.data}</Text>;
  }
  if (node.type !== ElementType.Tag) return null;
  const children = mapChildren(node.children);
  switch (node.name) {
    case 'p':
      return (
        <Text key={index} marginTop={index > 0 ? 'xs' : 0}>
          {children}
        </Text>
      );
    case 'b':
      return (
        <Text key={index} fontWeight="semiBold">
          {children}
        </Text>
      );
    case 'a':
      return (
        <HtmlLink key={index} href={node.attribs.href}>
          {children}
        </HtmlLink>
      );
    default:
      return null;
  }
};

/**
 * Past this depth of tags a subtree is drawn as its plain text: drawing recurses once per tag, and
 * a server text of a few thousand nested tags would overflow the stack.
 */
export const MAX_HTML_DEPTH = 32;

// The tags whose text is drawn; the text inside any other tag is dropped, flattened or not.
const DRAWN_TAGS = new Set(['p', 'b', 'a']);

const hasChildren = (node: HtmlNode): node is HtmlNode & { children: HtmlNode[] } =>
  'children' in node && Array.isArray(node.children);

/** The drawn text of a subtree in document order, walked without recursion. */
function drawnText(root: HtmlNode): string {
  let text = '';
  const stack: HtmlNode[] = [...(hasChildren(root) ? root.children : [])].reverse();
  while (stack.length) {
    const node = stack.pop()!;
    if (node.type === ElementType.Text) text += node.data;
    else if (node.type === ElementType.Tag && DRAWN_TAGS.has(node.name) && hasChildren(node)) {
      for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]);
    }
  }
  return text;
}

/** Cuts every tag at the depth bound down to one text node of its drawn text. */
function flattenPastBound(nodes: HtmlNode[]) {
  const stack = nodes.map((node) => ({ node, depth: 1 }));
  while (stack.length) {
    const { node, depth } = stack.pop()!;
    if (!hasChildren(node)) continue;
    if (depth >= MAX_HTML_DEPTH) {
      const data = drawnText(node);
      node.children = data ? [{ type: ElementType.Text, data } as HtmlNode] : [];
      continue;
    }
    for (const child of node.children) stack.push({ node: child, depth: depth + 1 });
  }
}

/** The runs of the kit's text that a string of light markup stands for. */
export function parseHtml(html: string, mapping: HtmlNodeMapping = mapHtmlNode): ReactNode[] {
  const mapChildren = (nodes: HtmlNode[]): ReactNode[] =>
    nodes.map((node, index) => mapping(node, index, mapChildren));
  const { children } = parseDocument(prepareHtml(html));
  flattenPastBound(children);
  return mapChildren(children);
}
