const AUTH_ERROR_COOKIE = 'auth_error';

/** What the linking page leaves in "auth_error" when the account is linked to another profile. */
export const LINK_CONFLICT_MARK = 'Link social user Error';

const ENTRY_PREFIX = `${AUTH_ERROR_COOKIE}=`;

/**
 * The value of the first "auth_error" entry of a page's cookie text, or null when it has none.
 * The script run in the linking page does the same inside the page.
 */
export function readAuthErrorCookie(cookieText: string): string | null {
  const entry = cookieText.split('; ').find((part) => part.startsWith(ENTRY_PREFIX));
  return entry === undefined ? null : entry.slice(ENTRY_PREFIX.length);
}

/** True when the linking page tells that the account already belongs to another profile. */
export function isLinkConflict(authError: string): boolean {
  return authError.includes(LINK_CONFLICT_MARK);
}

/**
 * The script injected into the service's own linking pages: it posts the value of the first
 * "auth_error" cookie and nothing else, so no other cookie of the site reaches the app. It checks
 * the page's origin once more, since the page may have moved on between loading and injection.
 */
export function authErrorScript(serviceOrigin: string): string {
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(serviceOrigin)}) return;
  var prefix = ${JSON.stringify(ENTRY_PREFIX)};
  var entries = String(document.cookie).split('; ');
  for (var i = 0; i < entries.length; i++) {
    if (entries[i].indexOf(prefix) === 0) {
      window.ReactNativeWebView.postMessage(entries[i].slice(prefix.length));
      return;
    }
  }
})();
true;`;
}
