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

/** The runs of the kit's text that a string of light markup stands for. */
export function parseHtml(html: string, mapping: HtmlNodeMapping = mapHtmlNode): ReactNode[] {
  const mapChildren = (nodes: HtmlNode[]): ReactNode[] =>
    nodes.map((node, index) => mapping(node, index, mapChildren));
  return mapChildren(parseDocument(prepareHtml(html)).children);
}
