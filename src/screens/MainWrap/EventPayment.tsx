/*
 * Shows a payment page in an in-app browser, or a centred message when `canOpenPaymentPage`
 * refuses the address. The browser's navigation changes go to `usePaymentVisit`, which is given
 * the wishlist's id and a callback for leaving the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { BrowserView } from '@/features/browser';
import { canOpenPaymentPage, usePaymentVisit } from '@/features/events';
import { useBottomMenuHeight } from '@/navigation/hooks/useBottomMenuHeight';
import type { MainWrapStackParamList } from '@/navigation/types';
import { Header, scale, Text, View } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'EventPayment'>;

export const PAYMENT_PAGE_MISSING = 'Страница оплаты недоступна';

/** The payment page of an event page; what its addresses mean is read by `usePaymentVisit`. */
export function EventPayment({ navigation, route }: Props) {
  const { url, wishlistId } = route.params;
  // Used as bottom padding, so the page ends above the bottom menu and not behind it.
  const menuHeight = useBottomMenuHeight();
  const { onNavigationState } = usePaymentVisit({
    wishlistId,
    onLeave: () => navigation.goBack(),
  });

  // The address is checked before `BrowserView` is mounted, so a refused one is not loaded, and
  // the hook then receives no navigation changes.
  return (
    <View flex={1} themeType="primary" backgroundColor="base" style={{ paddingBottom: menuHeight }}>
      <Header borderBottomWidth={scale(1)} borderBottomColor="gray300" />
      {canOpenPaymentPage(url) ? (
        <BrowserView
          url={url}
          title="Оплата страницы события"
          onNavigationStateChange={onNavigationState}
          showsFirstLoad
        />
      ) : (
        <View flex={1} alignItems="center" justifyContent="center" padding="content">
          <Text variant="t1" color="textLight" textAlign="center">
            {PAYMENT_PAGE_MISSING}
          </Text>
        </View>
      )}
    </View>
  );
}
