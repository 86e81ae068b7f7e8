import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/app/platform';
import { HeaderBlur } from '@/shared/ui/headers';
import { View } from '@/shared/ui/primitives';
import { ThemeProvider, useTheme } from '@/shared/ui/theme';

import { CustomError, Error as ErrorBox } from './ErrorBox';
import { ErrorState } from './ErrorState';

/**
 * A page that could not be read, or that names nothing the service holds: the header to go back,
 * what went wrong and, for a request that failed, «Повторить».
 */
export function PageError({
  error,
  message,
  onRetry,
  isRetrying,
}: {
  error?: unknown;
  message?: string;
  onRetry?: () => void;
  isRetrying?: boolean;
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
          <ErrorState
            error={error}
            onRetry={onRetry}
            isRetrying={isRetrying}
            paddingHorizontal={0}
            marginTop="s"
          />
        ) : (
          <ErrorBox error={error} marginTop="s" />
        )}
      </View>
    </View>
  );
}
