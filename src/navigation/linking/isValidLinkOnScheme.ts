const LINK_ON_SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]+:\/\/\S*$/;

/** Whether the whole text is a link with a scheme of two characters or more and "://". */
export function isValidLinkOnScheme(text: string): boolean {
  return LINK_ON_SCHEME.test(text);
}
