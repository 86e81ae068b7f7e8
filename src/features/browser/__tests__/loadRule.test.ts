/*
 * Tests the rule that sorts addresses into load, open outside or refuse, first as the plain
 * decision and then through `handleAddress`, which acts on it. `handleAddress` answers at once
 * whether the view may load, while the hand-over to the system finishes later. The cases therefore
 * check the return value first and call `settle` before reading the `Linking` and console spies.
 */
import { Linking } from 'react-native';

import { decideLoad, handleAddress, type LoadDecision } from '../lib/loadRule';

describe('which addresses the in-app browser shows', () => {
  // The scheme is compared without regard to case. `about:blank` loads while `about:config` does
  // not, and the app's own `kestrova:` scheme is refused rather than handed out.
  it.each<[string, LoadDecision]>([
    ['https://shop.example/item/7?utm_source=kestrova', 'load'],
    ['http://shop.example/', 'load'],
    ['HTTPS://SHOP.EXAMPLE/', 'load'],
    ['about:blank', 'load'],
    ['tel:+79123456789', 'open-outside'],
    ['mailto:shop@example.com', 'open-outside'],
    ['tg://resolve?domain=shop', 'open-outside'],
    ['market://details?id=com.shop', 'open-outside'],
    ['javascript:alert(document.cookie)', 'refuse'],
    ['JavaScript:alert(1)', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['file:///data/data/app.kestrova/shared_prefs/session.xml', 'refuse'],
    ['content://com.android.contacts/contacts', 'refuse'],
    ['blob:https://shop.example/5f1c', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;package=com.shop;end', 'refuse'],
    ['kestrova://user/1', 'refuse'],
    ['about:config', 'refuse'],
    ['not a link', 'refuse'],
    ['', 'refuse'],
  ])('%s → %s', (url, decision) => {
    expect(decideLoad(url)).toBe(decision);
  });

  it('never hands a frame inside the page to the system', () => {
    // The second argument tells whether the top frame asks; left out, it counts as the top frame,
    // where the same `tel:` address opens outside.
    expect(decideLoad('tel:+79123456789', false)).toBe('refuse');
    expect(decideLoad('https://ads.example/frame', false)).toBe('load');
  });
});

describe('acting on an address', () => {
  let canOpen: jest.SpyInstance;
  let openUrl: jest.SpyInstance;

  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Silences the warnings and records them for the assertions.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // `setImmediate` fires after the pending promise callbacks, so the `canOpenURL` and `openURL`
  // steps have run by then.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('hands another scheme to the system after asking whether an app takes it', async () => {
    expect(handleAddress('tel:+79123456789')).toBe(false);
    await settle();
    expect(canOpen).toHaveBeenCalledWith('tel:+79123456789');
    expect(openUrl).toHaveBeenCalledWith('tel:+79123456789');
  });

  it('logs, with query values hidden, a scheme no app takes', async () => {
    // Overrides the default from `beforeEach`, where the system accepts every address.
    canOpen.mockResolvedValue(false);
    expect(handleAddress('tg://resolve?domain=shop')).toBe(false);
    await settle();
    expect(openUrl).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('[browser] no app opens tg://resolve?domain=***');
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'kestrova://login?token=abc'])(
    'refuses %s without asking the system',
    async (url) => {
      expect(handleAddress(url)).toBe(false);
      await settle();
      expect(canOpen).not.toHaveBeenCalled();
      expect(openUrl).not.toHaveBeenCalled();
      // Matches the start of the message alone, since the rest may differ by address.
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('[browser] refused'));
    },
  );

  it('lets web pages through untouched', async () => {
    expect(handleAddress('https://shop.example/')).toBe(true);
    await settle();
    expect(canOpen).not.toHaveBeenCalled();
  });
});
