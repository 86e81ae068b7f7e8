/*
 * Covers the links that carry a share to a messenger, and the delayed step that opens them. The
 * first half checks pure text and URL building: message and link are joined, encoded, and put in
 * an app link or a web share page, with a store page beside them. The second half drives
 * shareOnAndroid on fake timers, with Linking spied on, to see which link is opened in each case.
 */
import { Linking } from 'react-native';

import {
  getMessengerLink,
  getMessengerStoreLink,
  getMessengerWebLink,
  getShareText,
} from '../lib/messengerLinks';
import { shareOnAndroid } from '../lib/shareOnAndroid';

jest.mock('@/app/platform', () => require('@/screens/testing/switchablePlatform'));
/**
 * Taken from the mocked module itself, so these switches act on the same module instance that the
 * code under test imports.
 */
const { standOnAndroid, standOnWeb } = jest.requireMock('@/app/platform');

const LINK = 'https://kestrova.example/user/1';
// "Мои подарки https://kestrova.example/user/1", encoded as a URI component.
const ENCODED =
  '%D0%9C%D0%BE%D0%B8%20%D0%BF%D0%BE%D0%B4%D0%B0%D1%80%D0%BA%D0%B8%20' +
  'https%3A%2F%2Fkestrova.example%2Fuser%2F1';
const play = (id: string) =>
  `https://play.google.com/store/apps/details?id=${id}&pcampaignid=web_share`;

describe('messenger links', () => {
  it('joins the message and the link with a space, or gives the link alone', () => {
    expect(getShareText('Мои подарки', LINK)).toBe(`Мои подарки ${LINK}`);
    expect(getShareText('', LINK)).toBe(LINK);
  });

  it.each([
    ['Telegram', `tg://msg?text=${ENCODED}`, play('org.telegram.messenger')],
    ['WhatsApp', `whatsapp://send?text=${ENCODED}`, play('com.whatsapp')],
    ['VK', `vk://vk.com/share.php?url=${ENCODED}`, play('com.vkontakte.android')],
  ] as const)('%s: its own link, or its store page', (platform, link, store) => {
    expect(getMessengerLink(platform, getShareText('Мои подарки', LINK))).toBe(link);
    expect(getMessengerStoreLink(platform)).toBe(store);
  });

  // The web pages of Telegram and VK take the link as a parameter of its own, so it is encoded
  // alone here. For Telegram, cutting ENCODED at '%20https' leaves just the encoded message: the
  // space inside the message is followed by '%D0', not by 'https'.
  const encodedLink = encodeURIComponent(LINK);
  it.each([
    [
      'Telegram',
      'Мои подарки',
      `https://t.me/share/url?url=${encodedLink}&text=${ENCODED.split('%20https')[0]}`,
    ],
    ['Telegram', '', `https://t.me/share/url?url=${encodedLink}`],
    ['WhatsApp', 'Мои подарки', `https://wa.me/?text=${ENCODED}`],
    ['VK', 'Мои подарки', `https://vk.com/share.php?url=${encodedLink}`],
  ] as const)('%s on the web with «%s»: its share page', (platform, message, link) => {
    expect(getMessengerWebLink(platform, message, LINK)).toBe(link);
  });

  it("escapes everything but the URI component's unreserved signs", () => {
    expect(getMessengerLink('Telegram', "a-b_c.d!e~f*g'h(i)j &?=#+/")).toBe(
      "tg://msg?text=a-b_c.d!e~f*g'h(i)j%20%26%3F%3D%23%2B%2F",
    );
  });
});

describe('shareOnAndroid', () => {
  let canOpen: jest.SpyInstance;
  let openUrl: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Timers and the platform choice outlive a test, so both are put back before the next one.
    jest.useRealTimers();
    standOnAndroid(false);
  });

  // The async form also lets promises settle between timers, which the steps after canOpenURL and
  // openURL need.
  const after = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
  };

  it('opens the messenger 300 ms later with the link alone when the message is empty', async () => {
    canOpen.mockResolvedValue(true);
    shareOnAndroid({ platform: 'Telegram', message: '', url: LINK });
    // At 299 ms nothing has been asked yet; one more millisecond fires the timer, which pins the
    // delay at 300 ms.
    await after(299);
    expect(canOpen).not.toHaveBeenCalled();
    await after(1);
    expect(openUrl).toHaveBeenCalledWith(`tg://msg?text=${encodeURIComponent(LINK)}`);
  });

  it('opens the store page when the messenger is not installed, and says so', async () => {
    canOpen.mockResolvedValue(false);
    shareOnAndroid({ platform: 'WhatsApp', message: 'Вишлисты', url: LINK });
    await after(300);
    expect(canOpen).toHaveBeenCalledWith(
      `whatsapp://send?text=${encodeURIComponent(`Вишлисты ${LINK}`)}`,
    );
    expect(console.log).toHaveBeenCalledWith('WhatsApp is not installed');
    // A single call shows that the messenger's own link is not tried before the store page.
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith(play('com.whatsapp'));
  });

  it("opens a browser's share page of the messenger, never the app's own link", async () => {
    standOnWeb();
    // The app link would pass canOpenURL here, so the web page has to be chosen by platform and
    // not as a fallback.
    canOpen.mockResolvedValue(true);
    shareOnAndroid({ platform: 'WhatsApp', message: '', url: LINK });
    await after(300);
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith(`https://wa.me/?text=${encodeURIComponent(LINK)}`);
  });

  it('logs a failure to open and shows nothing', async () => {
    const failure = new Error('no activity');
    canOpen.mockResolvedValue(true);
    openUrl.mockRejectedValue(failure);
    shareOnAndroid({ platform: 'VK', message: '', url: LINK });
    await after(300);
    expect(console.error).toHaveBeenCalledWith('An error occurred', failure);
  });
});
