import type { StackScreenProps } from '@react-navigation/stack';

import { PromoAccCreateSheet } from '@/features/payments';
import type { MainWrapStackParamList } from '@/navigation/types';
import { modalScreen } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'PromoAccCreate'>;

/** The Pro purchase; the payment screen takes the sheet's place, so back returns to the opener. */
export const PromoAccCreate = modalScreen<Props>(({ navigation, route }, modal) => (
  <PromoAccCreateSheet
    modal={modal}
    isRenewal={route.params?.isRenewal}
    tariff={route.params?.tariff}
    onPaymentLink={(url) => navigation.replace('ProAccPayment', { url })}
  />
));
