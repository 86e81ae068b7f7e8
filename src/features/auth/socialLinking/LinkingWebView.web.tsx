import { Text, View } from '@/shared/ui';

import { type LinkingWebViewProps } from './types';

export const LINKING_WEB_NOTICE = 'Привязка соцсетей доступна в приложении для iOS и Android';

/**
 * A browser frame can neither read the address of another site's page nor run a script in it, so
 * the outcome of the linking page could never be seen here: the web build says where linking works.
 */
export function LinkingWebView(_props: LinkingWebViewProps) {
  return (
    <View flex={1} alignItems="center" justifyContent="center" paddingHorizontal="content">
      <Text variant="t1" textAlign="center">
        {LINKING_WEB_NOTICE}
      </Text>
    </View>
  );
}
