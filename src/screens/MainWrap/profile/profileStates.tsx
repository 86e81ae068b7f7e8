import { isAndroid } from '@/app/platform';
import {
  Container,
  Error,
  ErrorState,
  Header,
  HeaderBlur,
  Screen,
  Spinner,
  View,
} from '@/shared/ui';

/** What the page says of an id that names nobody, in the kit's words for it. */
export const USER_NOT_FOUND = { message: 'UserProfileNotFound' };

/** The page of a user that is still loading. */
export function ProfileLoading({ isBlurred = false }: { isBlurred?: boolean }) {
  if (isBlurred) {
    return (
      <View flex={1} themeType="secondary">
        <HeaderBlur isBlur={!isAndroid} backButtonTitle="Назад" />
        <Container flex={1} justifyContent="center">
          <Spinner />
        </Container>
      </View>
    );
  }
  return (
    <Screen themeType="secondary" header={<Header backButtonTitle="Назад" />}>
      <Spinner flex={1} />
    </Screen>
  );
}

/** The page of a user whose record could not be read; a failed request offers «Повторить». */
export function ProfileError({
  error,
  isBlurred = false,
  onRetry,
}: {
  error: unknown;
  isBlurred?: boolean;
  onRetry?: () => void;
}) {
  return (
    <View flex={1} themeType="secondary">
      {isBlurred ? (
        <HeaderBlur isBlur={!isAndroid} backButtonTitle="Назад" />
      ) : (
        <Header backButtonTitle="Назад" />
      )}
      <Container flex={1} style={isBlurred ? { paddingTop: 100 } : undefined}>
        {onRetry ? (
          <ErrorState error={error} onRetry={onRetry} paddingHorizontal={0} />
        ) : (
          <Error error={error} />
        )}
      </Container>
    </View>
  );
}
