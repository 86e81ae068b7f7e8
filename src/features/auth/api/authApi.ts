/*
 * Signs the user in by email or by a provider's token, and links a provider to an account. Both
 * mutations get the same answer, which is turned into a user record plus a token; building the
 * record also reads flags stored on the device, so the transform is asynchronous. After a
 * successful sign-in the token goes to the GraphQL client and the analytics calls follow. The tags
 * then mark cached queries such as those in `userApi` for refetching.
 */
import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { setGqlClientToken } from '@/app/graphql';
import { parseFormattedDate } from '@/app/helpers/dates';
import { api, formData } from '@/app/rest';

import { transformCurrentUser, type CurrentUserRecord, type ServerUser } from './currentUser';

/** The short key of a social provider on the REST side. */
export type SocialKey = 'vk' | 'google' | 'yandex' | 'ok' | 'apple';

/**
 * These names are path segments of the sign-in address. The linked accounts use another table,
 * where Google is 'GoogleOAuth', so the two can't be swapped.
 */
const PROVIDER_NAMES: Record<SocialKey, string> = {
  vk: 'VKontakte',
  google: 'Google',
  yandex: 'Yandex',
  ok: 'Odnoklassniki',
  apple: 'Apple',
};

/** The sign-in answer once the envelope is unwrapped. */
export interface AuthAnswer {
  user?: ServerUser | null;
  jwt?: string;
}

export interface AuthResult {
  user: CurrentUserRecord;
  token: string;
}

/**
 * Extra keys travel too: the whole object becomes the form body of the sign-in.
 */
export type EmailLoginArgs = { email: string } & Record<string, unknown>;
/**
 * Only the first entry is used, so pass one provider per call.
 */
export type SocialLoginArgs = { social: Partial<Record<SocialKey, string>> };
export type LoginArgs = EmailLoginArgs | SocialLoginArgs;

export interface LinkSocialArgs {
  name: SocialKey;
  accessToken: string;
}

/** The token is a credential of the provider's: it travels encoded and never unescaped. */
export const getSocialUrl = ({ social, accessToken }: { social: SocialKey; accessToken: string }) =>
  `user/OAuth/${PROVIDER_NAMES[social]}/?access_token=${encodeURIComponent(accessToken)}`;

/**
 * An answer without a user is an error, while a missing `jwt` becomes an empty token.
 */
export async function transformAuthResponse(answer: AuthAnswer): Promise<AuthResult> {
  if (!answer?.user) throw new Error('The sign-in answer holds no user');
  return { user: await transformCurrentUser(answer.user), token: String(answer.jwt ?? '') };
}

const MINUTE = 60 * 1000;

/** A first sign-in within the minute of registration counts as the registration itself. */
export function authEventName(
  user: Pick<CurrentUserRecord, 'lastLoginDate' | 'registerDate'>,
): typeof METRICA_EVENT_NAME.registration | typeof METRICA_EVENT_NAME.authorization {
  const lastLogin = parseFormattedDate(user.lastLoginDate ?? '');
  const registered = parseFormattedDate(user.registerDate ?? '');
  if (!lastLogin || !registered) return METRICA_EVENT_NAME.authorization;
  // Truncation drops the seconds: 59 seconds apart gives 0 and counts as a registration, 60
  // seconds gives 1 and counts as an authorization.
  const minutes = Math.trunc((lastLogin.getTime() - registered.getTime()) / MINUTE);
  return minutes === 0 ? METRICA_EVENT_NAME.registration : METRICA_EVENT_NAME.authorization;
}

/**
 * Tells the two forms apart by the presence of the key, so an empty email still counts as an email
 * sign-in.
 */
const isEmailLogin = (args: LoginArgs): args is EmailLoginArgs => 'email' in args;

function firstSocial(args: SocialLoginArgs): [SocialKey, string] {
  const [entry] = Object.entries(args.social) as [SocialKey, string][];
  return entry;
}

const socialRequest = (social: SocialKey, accessToken: string) => ({
  url: getSocialUrl({ social, accessToken }),
  headers: { Accept: 'application/json' },
});

export const authApi = api.injectEndpoints({
  endpoints: (build) => ({
    login: build.mutation<AuthResult, LoginArgs>({
      query: (args) =>
        isEmailLogin(args)
          ? { url: 'user/auth', method: 'POST', body: formData(args) }
          : socialRequest(...firstSocial(args)),
      transformResponse: (answer: AuthAnswer) => transformAuthResponse(answer),
      // RTK Query calls this after a failure too; the empty list keeps a failed sign-in from
      // refetching the user's data.
      invalidatesTags: (_result, error) => (error ? [] : ['user']),
      // `queryFulfilled` rejects when the request fails, so nothing below the catch runs without a
      // signed-in user.
      async onQueryStarted(args, { queryFulfilled }) {
        let result: AuthResult;
        try {
          ({ data: result } = await queryFulfilled);
        } catch {
          // The caller owns what the user sees after a failure.
          return;
        }
        setGqlClientToken(result.token);
        metrica.sendMetricaUserId(String(result.user.id));
        metrica.sendMetricaEvent(authEventName(result.user));
        metrica.sendMetricaEvent(METRICA_EVENT_NAME.authorization_source, {
          source: isEmailLogin(args) ? 'email' : firstSocial(args)[0],
        });
      },
    }),
    linkSocial: build.mutation<AuthResult, LinkSocialArgs>({
      // Uses the same address as a social sign-in, but has no follow-up step: the token in the
      // answer is not passed to the GraphQL client and no analytics event is sent.
      query: ({ name, accessToken }) => socialRequest(name, accessToken),
      transformResponse: (answer: AuthAnswer) => transformAuthResponse(answer),
      invalidatesTags: (_result, error) => (error ? [] : ['social-link']),
    }),
  }),
});

export const { useLoginMutation, useLinkSocialMutation } = authApi;

/** True for the success action of `login`. */
export const authReceived = authApi.endpoints.login.matchFulfilled;
