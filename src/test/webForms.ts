// The web's side of multipart bodies under Jest. The setup's FormData reads {uri, name, type} as
// a file, as React Native's does; the browser's takes only blobs and makes any other object the
// text "[object Object]". The runtime's own FormData, which the setup's extends, behaves as the
// browser's.
const RuntimeFormData = Object.getPrototypeOf(FormData) as typeof FormData;

/** Runs every test of the suite with the browser's FormData in place of React Native's. */
export function setUpWebFormData(): void {
  let nativeLike: typeof FormData;
  beforeEach(() => {
    nativeLike = globalThis.FormData;
    globalThis.FormData = RuntimeFormData;
  });
  afterEach(() => {
    globalThis.FormData = nativeLike;
  });
}

/** The bytes of a picked picture: a PNG's signature is enough for the path they travel. */
export const PICKED_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * A picked picture's address on the web. The picker gives an object URL, which the Jest runtime
 * cannot make; a data: address reads the same way in the browser.
 */
export const pickOnWeb = (type = 'image/png'): string =>
  `data:${type};base64,${Buffer.from(PICKED_BYTES).toString('base64')}`;

/**
 * Answers, for every test of the suite, the reads of picked pictures' data: addresses as the
 * browser's fetch does: the fetch under Jest goes through React Native's stand-ins and msw, which
 * take no data: address. Other requests go on to the fetch in place.
 */
export function setUpWebPickedAddresses(): void {
  let fetch: typeof globalThis.fetch;
  beforeEach(() => {
    fetch = globalThis.fetch;
    globalThis.fetch = async (input, init) => {
      const address = String(input instanceof Request ? input.url : input);
      const data = /^data:([^;,]*);base64,(.*)$/.exec(address);
      if (!data) return fetch(input, init);
      return new Response(Buffer.from(data[2], 'base64'), { headers: { 'content-type': data[1] } });
    };
  });
  afterEach(() => {
    globalThis.fetch = fetch;
  });
}

/** The bytes of a part of a received form, or the text it holds when it is not a file. */
export async function partOf(form: unknown, name: string) {
  // A received form: the typings of React Native and of the runtime name FormData apart.
  const part = (form as { get(name: string): unknown }).get(name);
  if (typeof part === 'string' || part === null) return { text: part };
  const file = part as File;
  return { name: file.name, type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) };
}
