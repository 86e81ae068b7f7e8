/*
 * Runs the linking flow through the real modal, hook and conflict sheet, with only the browser
 * replaced by a double. Tests open the page through the modal's handle, then play the browser's
 * part: they report navigations, finish page loads and post messages. The results are read from
 * what is on screen, from the onRefetch mock and from the captured console. The double is shared
 * module state, so it is reset before each test.
 */
import { createRef, useRef, type Ref } from 'react';
import { Modal as PlatformModal } from 'react-native';

import { ModalProvider, scale, type ModalRef } from '@/shared/ui';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import { CONFLICT_TITLE, SocialConflictAuthModal } from '../SocialConflictAuthModal';
import {
  LINKING_CLOSE_LABEL,
  linkingHeaderTop,
  SocialWebViewModal,
  type SocialWebViewModalRef,
} from '../SocialWebViewModal';
import { linkingWebViewDouble as browser } from '../testing/fakeLinkingWebView';
import { runInPage } from '../testing/runInPage';

// Jest lifts this call above the imports, so the factory requires the double itself. It gets the
// same module instance as the browser import, which is why both see one injections list.
jest.mock('react-native-webview', () => require('../testing/fakeLinkingWebView'));

/**
 * The code under test compares addresses with appConfig.MAIN_URL, so these tests need that setting
 * to have this origin.
 */
const SITE = 'https://kestrova.example';
/**
 * Its api host makes this a different origin from SITE, so the script must not be injected here.
 */
const LINK_PAGE = 'https://api.kestrova.example/oauth/VKontakte/?link=1';
const SERVICE_PAGE = `${SITE}/social/link`;
const CONFLICT = 'Link social user Error';

/** A host like the profile's list: the web view, and the conflict sheet it opens. */
function Host({
  onRefetch,
  modalRef,
}: {
  onRefetch: () => unknown;
  modalRef: Ref<SocialWebViewModalRef>;
}) {
  // The sheet is a sibling of the web view modal, so it stays mounted when the page is hidden.
  const conflict = useRef<ModalRef>(null);
  return (
    <ModalProvider>
      <SocialWebViewModal
        ref={modalRef}
        onRefetch={onRefetch}
        onConflictModalOpen={() => conflict.current?.open()}
      />
      <SocialConflictAuthModal ref={conflict} />
    </ModalProvider>
  );
}

/**
 * Mounts the host, checks that nothing shows at first, then sets the address and visibility
 * through the handle, as a real host would.
 */
async function showLinkingPage(onRefetch: () => unknown = jest.fn()) {
  const handle = createRef<SocialWebViewModalRef>();
  render(<Host onRefetch={onRefetch} modalRef={handle} />);
  expect(screen.queryByTestId('webview')).toBeNull();
  await act(async () => {
    handle.current?.onSetWebviewUrl(LINK_PAGE);
    handle.current?.onSetVisibleModal(true);
  });
  expect(screen.getByLabelText(LINK_PAGE)).toBeOnTheScreen();
  // The ref is filled once the host has rendered, so the cast drops null from its type.
  return { handle: handle as { current: SocialWebViewModalRef }, onRefetch };
}

const isShown = () => screen.queryByTestId('webview') !== null;

/**
 * Joins the arguments of all captured console calls, so a test can search them for secrets. Other
 * values are added both as JSON and through String, because an Error turns into "{}" in JSON and
 * would hide its message.
 */
const consoleText = () =>
  (['log', 'info', 'warn', 'error'] as const)
    .flatMap((level) => jest.mocked(console[level]).mock.calls.flat())
    .map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg) + String(arg)))
    .join('\n');

beforeEach(() => {
  browser.reset();
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

describe('the handle', () => {
  it('keeps the page while hidden and shows the one set last', async () => {
    const { handle } = await showLinkingPage();
    // Hiding takes the web view off the screen, but the hook keeps the address, so showing it
    // again needs no new one.
    await act(async () => handle.current.onSetVisibleModal(false));
    expect(isShown()).toBe(false);

    await act(async () => handle.current.onSetVisibleModal(true));
    expect(screen.getByLabelText(LINK_PAGE)).toBeOnTheScreen();

    await act(async () => handle.current.onSetWebviewUrl(`${SITE}/link/ok`));
    expect(screen.getByLabelText(`${SITE}/link/ok`)).toBeOnTheScreen();
  });
});

describe('the return from the linking page', () => {
  it('reads the linked accounts again and hides the page when it carries a token', async () => {
    const { onRefetch } = await showLinkingPage();
    await act(async () => browser.reportNavigation(`${SITE}/?token=link-token-9`));
    expect(onRefetch).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
    // The return address carries the token, so this guards against the address being logged.
    expect(consoleText()).not.toContain('link-token-9');
  });

  it('reads them again without a token, but leaves the page open', async () => {
    const { onRefetch } = await showLinkingPage();
    // An empty token still counts as a return, so the accounts are refetched, but only a non-empty
    // one hides the page.
    await act(async () => browser.reportNavigation(`${SITE}/?token=`));
    expect(onRefetch).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(true);
  });

  // None of these may count as a return, so neither the refetch nor the hiding happens. The last
  // row has the right origin and path and fails only for want of the token parameter.
  it.each([
    ['another origin', 'https://evil.example/?token=x'],
    ['a look-alike host', 'https://kestrova.example.evil.example/?token=x'],
    ['plain http', 'http://kestrova.example/?token=x'],
    ['another path', `${SITE}/login/?token=x`],
    ['the prefix inside a query', `https://evil.example/?next=${SITE}/?token=x&token=x`],
    ['no token parameter', `${SITE}/?code=x`],
  ])('ignores an address with %s', async (_case, address) => {
    const { onRefetch } = await showLinkingPage();
    await act(async () => browser.reportNavigation(address));
    expect(onRefetch).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
  });

  it('logs a failed refetch and keeps going', async () => {
    // The hook does not wait for the refetch, so a rejection is logged while the page still
    // closes.
    const onRefetch = jest.fn(() => Promise.reject(new Error('offline')));
    await showLinkingPage(onRefetch);
    await act(async () => browser.reportNavigation(`${SITE}/?token=t`));
    expect(isShown()).toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      'linked socials',
      expect.objectContaining({ message: 'offline' }),
    );
  });
});

describe('the "auth_error" cookie of the linking page', () => {
  // Fake timers must be in place before the conflict message arrives, or the sheet's delay would
  // run on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The service page loads with this cookie text; whatever the injected script posts is sent. */
  async function loadServicePage(cookie: string) {
    await act(async () => browser.loadEnd(SERVICE_PAGE));
    // The double only records scripts. Taking the first record throws if nothing was injected, so
    // the helper also proves the injection happened.
    const [{ script }] = browser.injections;
    // Runs the recorded script against the given cookie and sends on just what it posted, as the
    // real page would.
    for (const data of runInPage(script, { origin: SITE, cookie })) {
      await act(async () => browser.postMessage(data, SERVICE_PAGE));
    }
  }

  it('hides the page on a conflict and opens the conflict sheet 100 ms later', async () => {
    await showLinkingPage();
    await loadServicePage(`session=s3cr3t; auth_error=${CONFLICT}; theme=dark`);
    expect(isShown()).toBe(false);

    // At 99 ms the sheet must still be closed; one more reaches the delay of 100 and opens it.
    await act(async () => jest.advanceTimersByTime(99));
    expect(screen.queryByText(CONFLICT_TITLE)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(CONFLICT_TITLE)).toBeOnTheScreen();
    expect(consoleText()).not.toContain('s3cr3t');

    await act(async () => fireEvent.press(screen.getByLabelText('Хорошо')));
    expect(screen.queryByText(CONFLICT_TITLE)).toBeNull();
  });

  // In the second case the script posts "Timeout" and stops at the first entry, so the conflict
  // after it never reaches the app.
  it.each([
    ['another auth_error value', 'auth_error=Timeout'],
    [
      'only a later auth_error entry with the conflict',
      `auth_error=Timeout; auth_error=${CONFLICT}`,
    ],
    ['no auth_error at all', 'session=s3cr3t'],
  ])('does nothing with %s', async (_case, cookie) => {
    await showLinkingPage();
    await loadServicePage(cookie);
    // Goes well past the 100 ms delay, so a sheet that was wrongly scheduled would have appeared.
    await act(async () => jest.advanceTimersByTime(500));
    expect(isShown()).toBe(true);
    expect(screen.queryByText(CONFLICT_TITLE)).toBeNull();
  });

  it('ignores a message from a page of another origin', async () => {
    await showLinkingPage();
    // The text is the conflict mark itself, so only the address of the posting page can get it
    // refused.
    await act(async () => browser.postMessage(CONFLICT, 'https://evil.example/'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(isShown()).toBe(true);
    expect(screen.queryByText(CONFLICT_TITLE)).toBeNull();
  });

  it('injects the script only into pages of the service, each time one has loaded', async () => {
    await showLinkingPage();
    await act(async () => browser.loadEnd(LINK_PAGE));
    await act(async () => browser.loadEnd('https://oauth.vk.example/authorize'));
    await act(async () => browser.loadEnd(SERVICE_PAGE));
    await act(async () => browser.loadEnd(`${SITE}/`));
    // Four loads give two injections, in load order: the api host and the provider's page get
    // none.
    expect(browser.injections.map(({ page }) => page)).toEqual([SERVICE_PAGE, `${SITE}/`]);
  });
});

describe('closing the linking page', () => {
  // The system back has no element to press, so its handler is called straight from the modal's
  // props.
  it.each([
    ['the arrow', () => fireEvent.press(screen.getByLabelText(LINKING_CLOSE_LABEL))],
    ['the system back', () => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose()],
  ])('by %s hides it without reading the accounts again', async (_way, close) => {
    const { onRefetch } = await showLinkingPage();
    await act(async () => close());
    expect(isShown()).toBe(false);
    expect(onRefetch).not.toHaveBeenCalled();
  });

  // The platform is passed in, so both results are checked wherever the tests run: 24 stays 24 off
  // iOS, while 44 gains scale(10) on it.
  it.each([
    [true, 44, 44 + scale(10)],
    [false, 24, 24],
  ])('leaves more room above the arrow on iOS (%p)', (onIOS, insetTop, expected) => {
    expect(linkingHeaderTop(insetTop, onIOS)).toBe(expected);
  });
});
