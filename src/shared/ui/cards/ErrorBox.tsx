import { Fragment, useEffect, type ReactNode } from 'react';

import { customErrorMap, describeError, logShownError } from '@/app/errors';
import { isErrorWithMessage, isFatalError } from '@/app/rest';
import { Html } from '@/shared/ui/html';
import { Text, View, type ViewProps } from '@/shared/ui/primitives';
import { scale } from '@/shared/ui/theme';

export const GENERIC_ERROR_TEXT = 'Ошибка';

export { customErrorMap };

export function CustomError({ errorMessage }: { errorMessage: string }) {
  return (
    <View alignItems="center" marginTop="xl" accessibilityRole="alert">
      <Text variant="h4" color="blackBlue600">
        {errorMessage}
      </Text>
    </View>
  );
}

/** The red-framed box, announced as it appears. */
export function ErrorFrame({ children, ...props }: ViewProps) {
  return (
    <View
      borderWidth={scale(1)}
      borderRadius="s"
      borderColor="red200"
      backgroundColor="errorBg"
      padding="s"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      {...props}
    >
      <Text color="textError">{children}</Text>
    </View>
  );
}

/** Each server message on a line of its own, as markup: REST messages may carry links. */
function messageLines(messages: unknown[]): ReactNode {
  return messages
    .filter((message) => typeof message === 'string' && message.trim())
    .map((message, index) => (
      <Fragment key={`${index}:${String(message)}`}>
        {index > 0 && '\n'}
        <Html>{String(message)}</Html>
      </Fragment>
    ));
}

/** Logs what the transport said each time another error is shown. */
export function useLoggedError(error: unknown, where: string): void {
  useEffect(() => {
    if (error) logShownError(error, where);
  }, [error, where]);
}

export type ErrorProps = ViewProps & { error?: unknown };

/** What went wrong with a request, in the words of the app's one error rule. */
export function Error({ error, ...props }: ErrorProps) {
  useLoggedError(error, 'ErrorBox');
  if (!error) return null;
  const description = describeError(error);
  if (description.custom) return <CustomError errorMessage={description.text} />;
  // The fatal-error sheet speaks for a REST request that could not connect.
  if (isFatalError(error) || description.kind === 'aborted') return null;
  if (description.ownWords && isErrorWithMessage(error) && Array.isArray(error.data.messages)) {
    return <ErrorFrame {...props}>{messageLines(error.data.messages)}</ErrorFrame>;
  }
  return <ErrorFrame {...props}>{description.text}</ErrorFrame>;
}
