import * as Clipboard from 'expo-clipboard';

import { shareSheet } from '../lib/shareSheet.web';

describe('the web build share sheet', () => {
  const navigator: { share?: unknown } = {};
  // The global may be absent altogether, so its whole descriptor is kept: afterEach puts it back,
  // or deletes the property if there was none.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it("uses the browser's own sheet with the subject and the text", async () => {
    const webShare = jest.fn(async () => undefined);
    navigator.share = webShare;
    await expect(
      shareSheet.open({ subject: 'Вишлист', message: 'https://kestrova.example/w/3' }),
    ).resolves.toBe('sheet');
    expect(webShare).toHaveBeenCalledWith({
      title: 'Вишлист',
      text: 'https://kestrova.example/w/3',
    });
  });

  it('copies the text where the browser has none, and says so', async () => {
    navigator.share = undefined;
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await expect(shareSheet.open({ message: 'https://x.example' })).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith('https://x.example');
  });
});
