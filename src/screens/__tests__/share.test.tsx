/*
 * Opens the Share screen inside the real app root with a double in place of the WebView, then
 * checks what the screen gives the page and what it takes back. openShare signs in, navigates and
 * settles; the tests then read page.props and play the page's part through loadEnd and
 * postMessage. Whether the sheet closed is read from the shell's route names, so act_ must let
 * navigation settle before each check. The double is shared module state and is reset before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { ANNA } from '@/test/app';
import { shareWebViewDouble as page } from '@/test/fakes/shareWebView';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { settle, shellRoutes } from '../testing/emailFlows';

// Jest hoists this call above the imports, so the factory has to require the double itself. The
// import named page is the same module instance, which is how the tests see what the screen
// rendered.
jest.mock('react-native-webview', () => require('@/test/fakes/shareWebView'));
jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

setupTestServer();

/**
 * The query part matters: left unencoded, "&y=2" would read as a parameter of the share page
 * instead of a part of the link.
 */
const LINK = 'https://kestrova.example/list/20/events/abc?x=1&y=2';
const VK_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_10_5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/49.0.2564.109 Safari/537.36';

async function openShare(platform: string) {
  await renderRoot(ANNA);
  await act(async () =>
    navigationRef.navigate('MainWrap', {
      screen: 'Share',
      params: { platform: platform as 'VK', url: LINK },
    }),
  );
  await settle();
}

/**
 * Reads the routes anew on each call, so it can be asked before and after a message.
 */
const isOpen = () => shellRoutes().includes('Share');
const act_ = async (run: () => void) => {
  await act(async () => run());
  await settle();
};

beforeEach(() => {
  // The test for FB expects props to be null, which props left from an earlier test would break.
  page.reset();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the share sheet', () => {
  it("shows VK's share page for the encoded link, as a desktop browser", async () => {
    await openShare('VK');
    expect(page.props?.source?.uri).toBe(
      `https://vk.com/share.php?url=${encodeURIComponent(LINK)}`,
    );
    expect(page.props?.userAgent).toBe(VK_AGENT);
    expect(page.props?.scalesPageToFit).toBe(false);
    expect(page.props?.allowFileAccess).toBe(false);
  });

  it('runs its script only in VK\'s own pages and closes on their "close" alone', async () => {
    await openShare('VK');
    // Same path on another host: only the second load below may leave an injection.
    await act_(() => page.loadEnd('https://evil.example/share.php'));
    await act_(() => page.loadEnd('https://vk.com/share.php?url=x'));
    expect(page.injections.map((i) => i.page)).toEqual(['https://vk.com/share.php?url=x']);
    expect(page.injections[0].script).toContain('.share_form_wrap, .oauth_form { width: 320px');
    expect(page.injections[0].script).toContain("postMessage('close')");

    // Each of these two messages has one half right: the word from a foreign page, then another
    // word from VK's page. The sheet closes only when both match.
    await act_(() => page.postMessage('close', 'https://evil.example/'));
    await act_(() => page.postMessage('done', 'https://vk.com/share.php'));
    expect(isOpen()).toBe(true);
    await act_(() => page.postMessage('close', 'https://vk.com/share.php'));
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['a page without the mark', 'https://connect.ok.ru/dk?st.cmd=WidgetSharePreview', true],
    ['another site with it', 'https://evil.example/?action=POST', true],
    ['the posted page', 'https://connect.ok.ru/dk?st.cmd=WidgetSharePreview&st.action=POST', false],
  ])(
    'on OK, a finished load of %s leaves the sheet open: %s',
    async (_case, address, staysOpen) => {
      await openShare('OK');
      expect(page.props?.source?.uri).toBe(
        `https://connect.ok.ru/offer?url=${encodeURIComponent(LINK)}`,
      );
      expect(page.props?.userAgent).toBeUndefined();
      await act_(() => page.loadEnd(address));
      expect(isOpen()).toBe(staysOpen);
    },
  );

  it('closes by its back button, and shows only the header for another network', async () => {
    await openShare('FB');
    expect(screen.getByTestId('share-screen')).toBeOnTheScreen();
    // Null props mean that no WebView was rendered at all for this platform.
    expect(page.props).toBeNull();
    await act_(() => fireEvent.press(screen.getByLabelText('Назад')));
    expect(isOpen()).toBe(false);
  });
});
