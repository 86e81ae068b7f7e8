import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/app/platform';
import {
  CustomError,
  Error as ErrorBox,
  HeaderBlur,
  ThemeProvider,
  useTheme,
  View,
} from '@/shared/ui';

/** An event page that could not be read: the header to go back, and what went wrong. */
export function EventPageError({ error, message }: { error?: unknown; message?: string }) {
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
        ) : (
          <ErrorBox error={error} marginTop="s" />
        )}
      </View>
    </View>
  );
}
