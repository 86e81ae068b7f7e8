import { shareSheet } from '../lib/shareSheet.web';

describe('the web build share sheet', () => {
  const navigator: { share?: unknown } = {};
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
    await shareSheet.open({ subject: 'Вишлист', message: 'https://kestrova.example/w/3' });
    expect(webShare).toHaveBeenCalledWith({
      title: 'Вишлист',
      text: 'https://kestrova.example/w/3',
    });
  });

  it('does nothing where the browser has none', async () => {
    navigator.share = undefined;
    await expect(shareSheet.open({ message: 'https://x.example' })).resolves.toBeUndefined();
  });
});
