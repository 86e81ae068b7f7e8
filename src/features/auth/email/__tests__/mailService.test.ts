/*
 * Runs the e-mail scenarios against the test service over HTTP: registration, password restore,
 * repeated confirmation and change of address. A typical test sends an operation that mails a
 * code, reads that code from the development mail list, exchanges it through
 * `Auth_RegisterCallback` and then checks the result by signing in or by asking for the current
 * user. `send` and `mailsOf` carry this traffic, and `refusal` picks out the service's message
 * when an operation is turned down. The tests change the service's users and mails, and their
 * expected counts need a start without mails left by an earlier test.
 */
import { testBuildConfig } from '@/test/buildConfig';
import { setupTestServer } from '@/test/msw';

// The stand-in service's e-mail operations, as the browser tests walk them.
const ctx = setupTestServer();

/**
 * Keyed by operation name, because `send` uses the same name for `operationName` and for the
 * lookup here. A new operation needs an entry, or its request goes out without a query.
 */
const DOCUMENTS: Record<string, string> = {
  Auth_Register:
    'mutation Auth_Register($email: String, $password: String) { Auth_Register(email: $email, password: $password) { status } }',
  Auth_ResendConfirm:
    'query Auth_ResendConfirm($email: String, $action: String, $newEmail: String) { Auth_ResendConfirm(email: $email, action: $action, new_email: $newEmail) { status } }',
  Auth_RegisterCallback:
    'query Auth_RegisterCallback($code: String) { Auth_RegisterCallback(code: $code) { action token } }',
  Auth_Authenticate:
    'query Auth_Authenticate($login: String!, $password: String!) { Auth_Authenticate(login: $login, password: $password) { token } }',
  Users_UserGet: 'query Users_UserGet { Users_UserGet { id email email_to_confirm } }',
  Users_UserUpdate:
    'mutation Users_UserUpdate($password: String, $userID: Int) { Users_UserUpdate(password: $password, user_id: $userID) { id email } }',
};

/**
 * A refused operation has null under its own name in `data` and its reason in `errors`, so tests
 * can check both sides.
 */
type Answer = {
  data: Record<string, Record<string, unknown> | null>;
  errors?: { message: string }[];
};

/**
 * Returns the parsed body whatever the HTTP status, which leaves refusals for the test to examine.
 * The authorization header is added only when a token is given, so a call without one goes out as
 * an anonymous request.
 */
async function send(name: string, variables: object, token?: string): Promise<Answer> {
  const response = await fetch(testBuildConfig.API_GRAPHQL, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ operationName: name, query: DOCUMENTS[name], variables }),
  });
  return response.json();
}

/**
 * With an address the list is narrowed to its mails; without one the request has no filter.
 * Encoding keeps characters such as `+` or `&` in an address from changing the query.
 */
async function mailsOf(email?: string): Promise<{ email: string; action: string; code: string }[]> {
  const query = email ? `?email=${encodeURIComponent(email)}` : '';
  return (await fetch(`${testBuildConfig.API}dev/mails${query}`)).json();
}

/**
 * Undefined when the service reports no errors, so comparing it with an expected message also
 * fails if the operation was wrongly accepted.
 */
const refusal = (answer: Answer) => answer.errors?.[0]?.message;
const EMAIL = 'new@kestrova.example';

it('a registration signs in once the mailed code is exchanged, as often as it comes', async () => {
  await send('Auth_Register', { email: EMAIL, password: 'secret-1' });
  // Before the code is exchanged even the right password is refused, with the same text that
  // `isNotActivatedMessage` recognizes.
  expect(refusal(await send('Auth_Authenticate', { login: EMAIL, password: 'secret-1' }))).toBe(
    'Вы еще не подтвердили регистрацию по электронной почте',
  );
  const [mail] = await mailsOf(EMAIL);
  expect(mail).toMatchObject({ email: EMAIL, action: 'register' });

  const first = await send('Auth_RegisterCallback', { code: mail.code });
  // The same code is sent twice on purpose: the second answer must equal the first, token
  // included, so opening the link again does no harm.
  const second = await send('Auth_RegisterCallback', { code: mail.code });
  expect(first.data.Auth_RegisterCallback).toMatchObject({ action: 'register' });
  expect(second.data.Auth_RegisterCallback).toEqual(first.data.Auth_RegisterCallback);
  const signedIn = await send('Auth_Authenticate', { login: EMAIL, password: 'secret-1' });
  // The password sign-in must lead to the very token that the code exchange gave.
  expect(signedIn.data.Auth_Authenticate?.token).toBe(first.data.Auth_RegisterCallback?.token);
});

it('a restore code gives a session in which the password is changed', async () => {
  await send('Auth_ResendConfirm', { email: 'anna@kestrova.example', action: 'pass-restore' });
  const [mail] = await mailsOf('anna@kestrova.example');
  const { data } = await send('Auth_RegisterCallback', { code: mail.code });
  expect(data.Auth_RegisterCallback).toMatchObject({
    action: 'pass-restore',
    token: 'demo-token-1',
  });
  // Sent with the token that the restore code has just produced, so the change rests on the mailed
  // link and not on the old password.
  await send('Users_UserUpdate', { password: 'new-secret', userID: 1 }, 'demo-token-1');
  const signedIn = await send('Auth_Authenticate', {
    login: 'anna@kestrova.example',
    password: 'new-secret',
  });
  expect(signedIn.data.Auth_Authenticate?.token).toBe('demo-token-1');
});

it('a repeated confirmation mail goes only to a registration still waiting for it', async () => {
  await send('Auth_Register', { email: EMAIL, password: 'secret-1' });
  await send('Auth_ResendConfirm', { email: EMAIL, action: 'register' });
  // One mail comes from the registration itself and one from the resend, both with the same
  // action.
  expect((await mailsOf(EMAIL)).map((mail) => mail.action)).toEqual(['register', 'register']);
  expect(
    refusal(
      await send('Auth_ResendConfirm', { email: 'anna@kestrova.example', action: 'register' }),
    ),
  ).toBe('Регистрация уже подтверждена');
  // Counted over all addresses: still two, so the refused resend for the confirmed account added
  // no mail.
  expect(await mailsOf()).toHaveLength(2);
});

// The operation name in each row serves twice, to send the request and to find its null result in
// the answer.
it.each([
  ['an address in use', 'Auth_Register', { email: 'anna@kestrova.example', password: 'x1x1x1' }],
  ['an unknown address', 'Auth_ResendConfirm', { email: EMAIL, action: 'pass-restore' }],
  ['an unknown code', 'Auth_RegisterCallback', { code: 'register-1-nothing' }],
])('refuses %s with a message and mails nothing', async (_, name, variables) => {
  const answer = await send(name, variables);
  expect(answer.data[name]).toBeNull();
  expect(refusal(answer)).toEqual(expect.any(String));
  // Reads the service's store directly, so a mail to any address would fail the check.
  expect(ctx.db.mails).toEqual([]);
});

describe('an e-mail change', () => {
  const ANNA_EMAIL = 'anna@kestrova.example';
  // The defaults describe Anna. A test for another user has to replace both the current address
  // and the token, since each belongs to her.
  const askChange = (newEmail: string, email = ANNA_EMAIL, token = 'demo-token-1') =>
    send('Auth_ResendConfirm', { email, newEmail, action: 'change-email' }, token);
  const me = async (token: string) => (await send('Users_UserGet', {}, token)).data.Users_UserGet;
  // Takes the last mail listed for the address; the non-null assertion means a missing mail throws
  // here instead of sending an undefined code.
  const codeFor = async (email: string) => (await mailsOf(email)).at(-1)!.code;

  it('waits for the mail, whose code moves the address and gives a session of the same user', async () => {
    await askChange('anna.new@kestrova.example');
    // Asking for the change moves nothing yet: the old address stays in force and the new one is
    // only noted as waiting.
    expect(await me('demo-token-1')).toMatchObject({
      email: ANNA_EMAIL,
      email_to_confirm: 'anna.new@kestrova.example',
    });
    const code = await codeFor('anna.new@kestrova.example');
    const { data } = await send('Auth_RegisterCallback', { code });
    const token = data.Auth_RegisterCallback?.token as string;
    expect(data.Auth_RegisterCallback).toMatchObject({ action: 'change-email' });
    // Asked with the token from the exchange, so the unchanged id proves that the new session
    // belongs to the same user.
    expect(await me(token)).toMatchObject({
      id: 1,
      email: 'anna.new@kestrova.example',
      email_to_confirm: '',
    });
    // The session the change was asked in goes on; the password now signs in by the new address.
    expect(await me('demo-token-1')).toMatchObject({ id: 1 });
    const signedIn = await send('Auth_Authenticate', {
      login: 'anna.new@kestrova.example',
      password: 'demo-password',
    });
    expect(signedIn.data.Auth_Authenticate?.token).toEqual(expect.any(String));
    // Opened again, the link finds the change made.
    const again = await send('Auth_RegisterCallback', { code });
    expect(again.data.Auth_RegisterCallback).toMatchObject({ action: 'change-email' });
  });

  it('gives an address to a user who had none', async () => {
    // Дарья of the stand-in service has no e-mail.
    const dasha = 'demo-token-5';
    await askChange('dasha@kestrova.example', '', dasha);
    await send('Auth_RegisterCallback', { code: await codeFor('dasha@kestrova.example') });
    expect(await me(dasha)).toMatchObject({
      email: 'dasha@kestrova.example',
      email_to_confirm: '',
    });
  });

  // Each row supplies an event that happens between the mailing of the code and its exchange, with
  // the message the service must then give.
  it.each([
    [
      'superseded by a later change',
      async () => askChange('anna.other@kestrova.example'),
      'Ссылка из письма недействительна',
    ],
    [
      'taken by another user meanwhile',
      async () => send('Auth_Register', { email: 'anna.new@kestrova.example', password: 'x1x1x1' }),
      'Пользователь с такой электронной почтой уже зарегистрирован',
    ],
  ])('refuses the code of an address %s', async (_, meanwhile, message) => {
    await askChange('anna.new@kestrova.example');
    // The code is read before `meanwhile` runs, so the exchange below uses the one mailed for the
    // first request.
    const code = await codeFor('anna.new@kestrova.example');
    await meanwhile();
    expect(refusal(await send('Auth_RegisterCallback', { code }))).toBe(message);
    // A refused code must also leave the account untouched, so Anna keeps her old address.
    expect(await me('demo-token-1')).toMatchObject({ email: ANNA_EMAIL });
  });
});
