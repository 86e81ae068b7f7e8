import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/app/platform';
import {
  CustomError,
  Error as ErrorBox,
  ErrorState,
  HeaderBlur,
  ThemeProvider,
  useTheme,
  View,
} from '@/shared/ui';

/**
 * An event page that could not be read: the header to go back, what went wrong and, for a request
 * that failed, «Повторить».
 */
export function EventPageError({
  error,
  message,
  onRetry,
}: {
  error?: unknown;
  message?: string;
  onRetry?: () => void;
}) {
  const { top } = useSafeAreaInsets();
  const theme = useTheme();
  return (
    <View flex={1} themeType="primary">
      <ThemeProvider themeType="secondary">
        <HeaderBlur isBlur={isIOS} />
      </ThemeProvider>
      <View style={{ paddingTop: top + theme.custom.headerHeight }} paddingHorizontal="content">
        {message ? (
          <CustomError errorMessage={message} />
        ) : onRetry ? (
          <ErrorState error={error} onRetry={onRetry} paddingHorizontal={0} marginTop="s" />
        ) : (
          <ErrorBox error={error} marginTop="s" />
        )}
      </View>
    </View>
  );
}
