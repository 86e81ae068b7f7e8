import { download } from '../download.web';

describe('the web build download', () => {
  const clicked: { href: string; download: string }[] = [];
  const revoked: string[] = [];

  beforeEach(() => {
    clicked.length = 0;
    revoked.length = 0;
    // The address is released in a zero-delay timeout, which now waits until the test runs the
    // timers.
    jest.useFakeTimers();
    Object.assign(globalThis, {
      document: {
        createElement: () => {
          const link = {
            href: '',
            download: '',
            // The values are copied at the moment of the click, so a name or address set after it
            // would show up as missing.
            click: () => clicked.push({ href: link.href, download: link.download }),
          };
          return link;
        },
      },
    });
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:postcard');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => revoked.push(address));
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { document?: unknown }).document;
  });

  it("hands the file to the browser under the postcard's name, then lets its address go", async () => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Blob(['%PDF']), { status: 200 }));
    await expect(
      download({
        url: 'https://x.example/501.pdf',
        fileName: 'kestrova_postcard_501',
        extension: 'pdf',
      }),
    ).resolves.toBeUndefined();
    expect(clicked).toEqual([{ href: 'blob:postcard', download: 'kestrova_postcard_501.pdf' }]);
    jest.runAllTimers();
    expect(revoked).toEqual(['blob:postcard']);
  });

  // The second row answers 200, so only the name can be the reason for its refusal.
  it.each([
    ['a failed answer', 'kestrova_postcard_501', 404],
    ['a name that is no plain segment', '../evil', 200],
  ])('saves nothing for %s', async (_, fileName, status) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('x', { status }));
    await expect(
      download({ url: 'https://x.example/501.pdf', fileName, extension: 'pdf' }),
    ).rejects.toThrow();
    expect(clicked).toEqual([]);
  });
});
