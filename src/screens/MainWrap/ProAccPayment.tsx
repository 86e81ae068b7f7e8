/*
 * Opens the payment address given by the route in a browser view and follows its navigation to
 * learn the outcome. `BrowserView` reports its state changes to `useProPaymentVisit`, which is
 * given one callback for leaving and one for success. Leaving goes back; success sends an
 * analytics event and moves on to the greeting. An address that `canOpenPaymentPage` turns down
 * never reaches the browser view, and a message stands in its place.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { useRootNavigation } from '@/app/navigation';
import { BrowserView } from '@/features/browser';
import { canOpenPaymentPage } from '@/app/helpers/paymentAddress';
import { useProPaymentVisit } from '@/features/pro-account';
import type { MainWrapStackParamList } from '@/navigation/types';
import { Header, Modal, modalScreen, scale, Text, View } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'ProAccPayment'>;

export const PRO_PAYMENT_PAGE_MISSING = 'Страница оплаты недоступна';

function ProAccPaymentPage({ navigation, route }: Props) {
  const rootNavigation = useRootNavigation();
  const { url } = route.params;
  const { onNavigationState } = useProPaymentVisit({
    onLeave: () => rootNavigation.goBack(),
    onSuccess: () => {
      metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_pay_complete);
      // Replaced, not pushed: the payment page leaves the stack, so going back from the greeting
      // cannot land on it.
      navigation.dispatch(StackActions.replace('ProAccSuccessPayment'));
    },
  });

  // The header stands outside the address check, so the way back is there with or without a page
  // to show.
  return (
    <View flex={1} themeType="primary" backgroundColor="base">
      <Header
        borderBottomWidth={scale(1)}
        borderBottomColor="gray300"
        onGoBack={() => navigation.goBack()}
      />
      {canOpenPaymentPage(url) ? (
        <BrowserView
          url={url}
          title="Оплата PRO-аккаунта"
          onNavigationStateChange={onNavigationState}
          showsFirstLoad
        />
      ) : (
        <View flex={1} alignItems="center" justifyContent="center" padding="content">
          <Text variant="t1" color="textLight" textAlign="center">
            {PRO_PAYMENT_PAGE_MISSING}
          </Text>
        </View>
      )}
    </View>
  );
}

/** The Pro payment page over the whole screen; it goes only by its back button or its outcome. */
export const ProAccPayment = modalScreen<Props>((props, modal) => (
  <Modal
    {...modal}
    isFullscreen
    enablePanDownToClose={false}
    enableHandlePanningGesture={false}
    enableContentPanningGesture={false}
  >
    <ProAccPaymentPage {...props} />
  </Modal>
));
