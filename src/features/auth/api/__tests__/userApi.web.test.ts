/*
 * Checks that a photo picked in a browser is uploaded as a real file when the profile is edited,
 * and that an unreadable photo stops the edit before anything is sent. The web version of the
 * file-part module and a browser-like FormData are put in place first. Each test attaches its
 * recorder, dispatches the edit, and only then awaits the recorded parts.
 */
import { ANNA, createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import {
  PICKED_BYTES,
  partOf,
  pickOnWeb,
  setUpWebPickedAddresses,
  setUpWebFormData,
} from '@/test/webForms';

import { userApi } from '../userApi';

// The web build's file parts, with the browser's FormData.
jest.mock('@/app/files/filePart', () => jest.requireActual('@/app/files/filePart.web'));

const ctx = setupTestServer();
setUpWebFormData();
setUpWebPickedAddresses();

/** The avatar part of every profile edit that reaches the stand-in service. */
function recordAvatarParts() {
  // Holds promises, because the listener cannot wait for a body to be parsed. The returned
  // function awaits them all, so call it after the edit has finished.
  const parts: ReturnType<typeof partOf>[] = [];
  ctx.server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/user/edit')) return;
    // A request body can be read only once. Parsing a clone leaves the original for the handler
    // that stores the avatar.
    parts.push(
      request
        .clone()
        .formData()
        .then((form) => partOf(form, 'avatar')),
    );
  });
  return () => Promise.all(parts);
}

beforeEach(() => {
  ctx.server.events.removeAllListeners();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('a profile photo picked on the web', () => {
  it('travels as the picked file and becomes the avatar', async () => {
    const { store } = await createTestApp({ session: ANNA });
    const parts = recordAvatarParts();
    const path = pickOnWeb('image/png');
    const answer = await store.dispatch(
      userApi.endpoints.editProfile.initiate({ avatar: { path, mime: 'image/png' } }),
    );
    expect(answer.error).toBeUndefined();
    const stored = ctx.db.users.find((user: { id: number }) => user.id === ANNA.id).avatar;
    // The stored name starts with Anna's id, 1, then some digits and the picked file's name, so
    // both the owner and the original name survive the upload.
    expect(stored).toMatch(/\/upload\/avatars\/1-\d+-picture\.png$/);
    expect(answer.data?.avatar).toBe(stored);
    const [avatar] = await parts();
    expect(avatar).toEqual({
      name: 'picture.png',
      type: 'image/png',
      bytes: PICKED_BYTES,
    });
  });

  it('that can no longer be read fails the edit with a message and sends nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await createTestApp({ session: ANNA });
    const parts = recordAvatarParts();
    // As the browser's fetch fails for an object URL that was let go.
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const answer = await store.dispatch(
      userApi.endpoints.editProfile.initiate({ avatar: { path: pickOnWeb(), mime: 'image/png' } }),
    );
    // The read failure is returned as an ordinary query error with a readable message; the
    // dispatch does not reject. The TypeError's own text is not passed on to the caller.
    expect(answer.error).toEqual({ status: 'CUSTOM_ERROR', error: 'Не удалось прочитать файл' });
    expect(await parts()).toEqual([]);
  });
});
