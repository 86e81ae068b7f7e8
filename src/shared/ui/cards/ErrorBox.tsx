import { Fragment, type ReactNode } from 'react';

import { isErrorWithMessage, isFatalError, isGqlRefusal, isServerError } from '@/app/rest';
import { Html } from '@/shared/ui/html';
import { Text, View, type ViewProps } from '@/shared/ui/primitives';
import { scale } from '@/shared/ui/theme';

export const GENERIC_ERROR_TEXT = 'Ошибка';

/** Server messages that get a sentence of their own, matched exactly. */
export const customErrorMap: Readonly<Record<string, string>> = {
  'GetWishlist: wishlist not found': 'Данный список недоступен к просмотру',
  UserProfileNotFound: 'Пользователь не найден',
};

export function CustomError({ errorMessage }: { errorMessage: string }) {
  return (
    <View alignItems="center" marginTop="xl">
      <Text variant="h4" color="blackBlue600">
        {errorMessage}
      </Text>
    </View>
  );
}

function Box({ children, ...props }: ViewProps) {
  return (
    <View
      borderWidth={scale(1)}
      borderRadius="s"
      borderColor="red200"
      backgroundColor="errorBg"
      padding="s"
      {...props}
    >
      <Text color="textError">{children}</Text>
    </View>
  );
}

function messageOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('message' in error)) return undefined;
  return typeof error.message === 'string' ? error.message : undefined;
}

/** Each server message on a line of its own. */
function messageLines(messages: unknown[]): ReactNode {
  return messages.map((message, index) => (
    <Fragment key={`${index}:${String(message)}`}>
      {index > 0 && '\n'}
      <Html>{String(message)}</Html>
    </Fragment>
  ));
}

export type ErrorProps = ViewProps & { error?: unknown };

/** What went wrong with a request, in the first form that fits it. */
export function Error({ error, ...props }: ErrorProps) {
  if (!error) return null;
  const message = messageOf(error);
  if (message !== undefined && Object.hasOwn(customErrorMap, message)) {
    return <CustomError errorMessage={customErrorMap[message]} />;
  }
  // The fatal-error screen speaks for a request that could not connect.
  if (isFatalError(error)) return null;
  if (isServerError(error)) return <Box {...props}>{GENERIC_ERROR_TEXT}</Box>;
  if (isErrorWithMessage(error) && Array.isArray(error.data.messages)) {
    return <Box {...props}>{messageLines(error.data.messages)}</Box>;
  }
  // Only the service's own words are shown; a GraphQL request that failed on the way carries the
  // client's transport text ("Response not successful…"), which is no message for a user.
  if (isGqlRefusal(error)) return <Box {...props}>{error.message}</Box>;
  return <Box {...props}>{GENERIC_ERROR_TEXT}</Box>;
}
