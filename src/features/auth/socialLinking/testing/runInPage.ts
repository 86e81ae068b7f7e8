/**
 * Runs a script meant for the linking page in a stand-in page with the given origin and cookie
 * text, and returns what it posted to the app.
 */
export function runInPage(script: string, { origin = '', cookie = '' } = {}): string[] {
  const posted: string[] = [];
  const window = {
    location: { origin },
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
  };
  new Function('window', 'document', script)(window, { cookie });
  return posted;
}
