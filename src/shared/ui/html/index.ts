export { Html, useHtml } from './Html';
export { parseHtml, type HtmlNode, type HtmlNodeMapping } from './parseHtml';
