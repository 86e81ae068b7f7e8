/*
 * Pins down how `normaliseAnswer` turns the envelope forms of the service into `ok`, `payload` and
 * `authDenied`. It is called directly with plain values, without server or store, so the
 * precedence between `result`, `error`, `data` and `body` can be read from the tables.
 */
import { normaliseAnswer } from '../envelope';

describe('normaliseAnswer', () => {
  // A boolean `result` decides first and `error` counts only without it, where 0 and "" mean no
  // error. `data` comes before `body` unless it is null, and an object without envelope fields is
  // itself the payload.
  it.each([
    ['result true with data', { result: true, data: { id: 1 } }, { ok: true, payload: { id: 1 } }],
    [
      'error text without result',
      { error: 'nope', data: { id: 1 } },
      { ok: false, payload: { id: 1 } },
    ],
    ['result false wins over no error', { result: false, data: {} }, { ok: false, payload: {} }],
    [
      'result true wins over an error',
      { result: true, error: 'x' },
      { ok: true, payload: undefined },
    ],
    ['error 0 is no refusal', { error: 0, data: { a: 1 } }, { ok: true, payload: { a: 1 } }],
    ['error "" is no refusal', { error: '', body: { a: 1 } }, { ok: true, payload: { a: 1 } }],
    [
      'null data falls back to body',
      { result: true, data: null, body: { b: 2 } },
      { ok: true, payload: { b: 2 } },
    ],
    ['an empty body', null, { ok: true, payload: undefined }],
    ['a bare text', 'OK', { ok: true, payload: undefined }],
    [
      'entities without envelope',
      { entities: [1, 2], total: 2 },
      { ok: true, payload: { entities: [1, 2], total: 2 } },
    ],
  ])('%s', (_, answer, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the rows with `payload:
    // undefined` do not demand that the key exists.
    expect(normaliseAnswer(answer)).toEqual({ ...expected, authDenied: false });
  });

  it('collects the message and the field messages of a body payload', () => {
    const { ok, payload } = normaliseAnswer({
      error: true,
      body: { message: 'Проверьте поля', 'message-email': 'Неверный e-mail', other: 1 },
    });
    expect(ok).toBe(false);
    expect(payload).toMatchObject({
      messages: ['Проверьте поля'],
      validation: { email: 'Неверный e-mail' },
      other: 1,
    });
  });

  // An object of messages gives its values in order. Empty forms give undefined, not an empty
  // list, so callers can test for presence alone.
  it.each([
    [{ first: 'Один', second: 'Два' }, ['Один', 'Два']],
    [
      ['Один', 'Два'],
      ['Один', 'Два'],
    ],
    ['', undefined],
    [{}, undefined],
  ])('message %p gives messages %p', (message, messages) => {
    const { payload } = normaliseAnswer({ result: true, data: { message } });
    expect((payload as { messages?: string[] } | undefined)?.messages).toEqual(messages);
  });

  it('hands a list payload on as it came', () => {
    const shops = [{ ID: 1 }, { ID: 2 }];
    expect(normaliseAnswer({ result: true, data: shops })).toEqual({
      ok: true,
      payload: shops,
      authDenied: false,
    });
  });

  // Only the exact value `false` under either key ends the session; null, 0 or a missing key
  // leaves the user signed in.
  it.each([
    [{ auth: false }, true],
    [{ 'is-auth': false }, true],
    [{ auth: null }, false],
    [{ auth: 0 }, false],
    [{}, false],
  ])('payload %p rejects the session: %p', (data, authDenied) => {
    expect(normaliseAnswer({ result: true, data }).authDenied).toBe(authDenied);
  });
});
