import { describeError } from '@/app/errors';
import { Button } from '@/shared/ui/buttons';
import { View, type ViewProps } from '@/shared/ui/primitives';

import { CustomError, ErrorFrame, useLoggedError } from './ErrorBox';

export const RETRY_TEXT = 'Повторить';

export type ErrorStateProps = ViewProps & {
  error: unknown;
  onRetry: () => unknown;
  /** The reload is under way: the button is busy, so one press sends one request. */
  isRetrying?: boolean;
};

/**
 * A screen or list whose data failed: the rule's sentence and «Повторить». It speaks for every
 * kind, a lost connection included, since it is all the screen has to show.
 */
export function ErrorState({ error, onRetry, isRetrying, ...props }: ErrorStateProps) {
  useLoggedError(error, 'ErrorState');
  const description = describeError(error);
  if (description.kind === 'aborted') return null;
  return (
    <View gap="m" paddingHorizontal="content" paddingVertical="l" testID="error-state" {...props}>
      {description.custom ? (
        <CustomError errorMessage={description.text} />
      ) : (
        <ErrorFrame>{description.text}</ErrorFrame>
      )}
      <Button
        kind="secondary"
        accessibilityLabel={RETRY_TEXT}
        isLoading={isRetrying}
        isDisabled={isRetrying}
        onPress={() => {
          onRetry();
        }}
      >
        {RETRY_TEXT}
      </Button>
    </View>
  );
}
