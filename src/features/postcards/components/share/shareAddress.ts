import { appConfig } from '@/app/config';

/** VK's share page lays itself out for a desktop browser only. */
export const VK_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_10_5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/49.0.2564.109 Safari/537.36';

export const CLOSE_MESSAGE = 'close';

export interface ShareTarget {
  url: string;
  title?: string;
}

function shareQuery({ url, title }: ShareTarget): string {
  const query = `url=${encodeURIComponent(url)}`;
  return title ? `${query}&title=${encodeURIComponent(title)}` : query;
}

export const vkShareAddress = (target: ShareTarget, host = appConfig.VK_SHARE_HOST) =>
  `https://${host}/share.php?${shareQuery(target)}`;

export const okShareAddress = (target: ShareTarget, host = appConfig.OK_SHARE_HOST) =>
  `https://${host}/offer?${shareQuery(target)}`;

/** Whether an address is a page of the network: https on its host or one of its subdomains. */
export function isNetworkPage(address: string | undefined, host: string): boolean {
  if (!address) return false;
  try {
    const { protocol, hostname } = new URL(address);
    const own = host.toLowerCase();
    return protocol === 'https:' && (hostname === own || hostname.endsWith(`.${own}`));
  } catch {
    return false;
  }
}

/** OK reports a posted share by a page of its own whose query holds "action=POST". */
export function isOkPostDone(address: string, host = appConfig.OK_SHARE_HOST): boolean {
  if (!isNetworkPage(address, host)) return false;
  return new URL(address).search.includes('action=POST');
}

// The page's own "close" becomes a message to the app.
const CLOSE_HOOK =
  "window.close = function () { window.ReactNativeWebView.postMessage('close'); };";

/** Fits VK's share and sign-in forms to a phone's width and hooks its "close". */
export const VK_PAGE_SCRIPT = `(function () {
  var style = document.createElement('style');
  style.innerHTML = '.share_form_wrap, .oauth_form { width: 320px !important; } html, body { min-width: 0 !important; }';
  document.body.appendChild(style);
  ${CLOSE_HOOK}
})();
true;`;

export const OK_PAGE_SCRIPT = `(function () {
  ${CLOSE_HOOK}
})();
true;`;
