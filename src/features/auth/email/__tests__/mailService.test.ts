import { testBuildConfig } from '@/test/buildConfig';
import { setupTestServer } from '@/test/msw';

// The stand-in service's e-mail operations, as the browser tests walk them.
const ctx = setupTestServer();

const DOCUMENTS: Record<string, string> = {
  Auth_Register:
    'mutation Auth_Register($email: String, $password: String) { Auth_Register(email: $email, password: $password) { status } }',
  Auth_ResendConfirm:
    'query Auth_ResendConfirm($email: String, $action: String) { Auth_ResendConfirm(email: $email, action: $action) { status } }',
  Auth_RegisterCallback:
    'query Auth_RegisterCallback($code: String) { Auth_RegisterCallback(code: $code) { action token } }',
  Auth_Authenticate:
    'query Auth_Authenticate($login: String!, $password: String!) { Auth_Authenticate(login: $login, password: $password) { token } }',
  Users_UserUpdate:
    'mutation Users_UserUpdate($password: String, $userID: Int) { Users_UserUpdate(password: $password, user_id: $userID) { id email } }',
};

type Answer = {
  data: Record<string, Record<string, unknown> | null>;
  errors?: { message: string }[];
};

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

async function mailsOf(email?: string): Promise<{ email: string; action: string; code: string }[]> {
  const query = email ? `?email=${encodeURIComponent(email)}` : '';
  return (await fetch(`${testBuildConfig.API}dev/mails${query}`)).json();
}

const refusal = (answer: Answer) => answer.errors?.[0]?.message;
const EMAIL = 'new@kestrova.example';

it('a registration signs in once the mailed code is exchanged, as often as it comes', async () => {
  await send('Auth_Register', { email: EMAIL, password: 'secret-1' });
  expect(refusal(await send('Auth_Authenticate', { login: EMAIL, password: 'secret-1' }))).toBe(
    'Вы еще не подтвердили регистрацию по электронной почте',
  );
  const [mail] = await mailsOf(EMAIL);
  expect(mail).toMatchObject({ email: EMAIL, action: 'register' });

  const first = await send('Auth_RegisterCallback', { code: mail.code });
  const second = await send('Auth_RegisterCallback', { code: mail.code });
  expect(first.data.Auth_RegisterCallback).toMatchObject({ action: 'register' });
  expect(second.data.Auth_RegisterCallback).toEqual(first.data.Auth_RegisterCallback);
  const signedIn = await send('Auth_Authenticate', { login: EMAIL, password: 'secret-1' });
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
  expect((await mailsOf(EMAIL)).map((mail) => mail.action)).toEqual(['register', 'register']);
  expect(
    refusal(
      await send('Auth_ResendConfirm', { email: 'anna@kestrova.example', action: 'register' }),
    ),
  ).toBe('Регистрация уже подтверждена');
  expect(await mailsOf()).toHaveLength(2);
});

it.each([
  ['an address in use', 'Auth_Register', { email: 'anna@kestrova.example', password: 'x1x1x1' }],
  ['an unknown address', 'Auth_ResendConfirm', { email: EMAIL, action: 'pass-restore' }],
  ['an unknown code', 'Auth_RegisterCallback', { code: 'register-1-nothing' }],
])('refuses %s with a message and mails nothing', async (_, name, variables) => {
  const answer = await send(name, variables);
  expect(answer.data[name]).toBeNull();
  expect(refusal(answer)).toEqual(expect.any(String));
  expect(ctx.db.mails).toEqual([]);
});
