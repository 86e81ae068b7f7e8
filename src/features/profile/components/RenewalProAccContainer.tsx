/*
 * Shows a running Pro account's end date, a renewal button for each tariff in the store and a link
 * that switches Pro off. Renewing only opens the creation screen, in renewal mode and with the
 * chosen tariff; the account itself is not changed here. Switching off asks for confirmation
 * before it calls the hook. The end date turns red once the shared check reports that the account
 * is ending soon.
 */
import { useSelector } from 'react-redux';

import { metrica, METRICA_EVENT_NAME } from '@/app/analytics';
import { promoTariffListSelector, type ProTariffRecord } from '@/app/currency';
import { formatToSlashDate } from '@/app/helpers/dates';
import { useRootNavigation } from '@/app/navigation';
import { isProAccountEndingSoon } from '@/features/postcards';
import { BaseButton, confirm, LightArrowRight, LinkButton, ProSvg, Text, View } from '@/shared/ui';

import { useProDeactivate } from '../hooks/useProDeactivate';

export const PRO_DEACTIVATE_TITLE = 'Отключить PRO-аккаунт';
export const PRO_DEACTIVATE_TEXT =
  'Вы действительно отключить PRO-аккаунт? У вас не будет доступа к расширенному функционалу';

/**
 * Serves as both the visible text and the accessibility label, so the two stay the same. For 30
 * days at 299 it gives "Продлить на 30 дней · 299 ₽"; a missing value leaves a blank in its place.
 */
export const renewalText = ({ days, cost }: Partial<ProTariffRecord>) =>
  `Продлить на ${days ?? ''} дней · ${cost ?? ''} ₽`;

export interface RenewalProAccContainerProps {
  daysToNotify?: number | null;
  /**
   * Without a date the status line is still drawn, with nothing after "до".
   */
  activeUntil?: string | null;
}

/** The running Pro account: until when, its renewals by tariff and the way to switch it off. */
export function RenewalProAccContainer({ daysToNotify, activeUntil }: RenewalProAccContainerProps) {
  const navigation = useRootNavigation();
  const tariffs = useSelector(promoTariffListSelector);
  const { proDeactivate } = useProDeactivate();
  const isEnding = isProAccountEndingSoon(activeUntil, daysToNotify);

  const renew = (tariff: ProTariffRecord) => {
    // Sent on the press, before the screen opens, so it counts intentions to renew and not
    // finished renewals.
    metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_prodlenie);
    navigation.navigate('MainWrap', {
      screen: 'PromoAccCreate',
      params: { isRenewal: true, tariff },
    });
  };

  // Only the dialog sits inside the try, so a rejection there is read as a refusal and ends the
  // step. A failure of `proDeactivate` is thus not mistaken for a cancellation.
  const switchOff = async () => {
    try {
      await confirm({
        title: PRO_DEACTIVATE_TITLE,
        text: PRO_DEACTIVATE_TEXT,
        confirmText: 'Да, отключить',
      });
    } catch {
      console.info('proDeactivate cancelled');
      return;
    }
    await proDeactivate();
  };

  return (
    <View backgroundColor="white" borderRadius="l" padding="m" marginTop="s">
      <View flexDirection="row" alignItems="center">
        <ProSvg />
        <View flexShrink={1} marginLeft="xs">
          <Text variant="t2" color={isEnding ? 'red600' : 'blackBlue900'} testID="pro-active-until">
            {`PRO-аккаунт активен до ${activeUntil ? formatToSlashDate(activeUntil) : ''}`}
          </Text>
        </View>
      </View>
      {tariffs.map((tariff) => (
        <BaseButton
          key={tariff.id}
          accessibilityRole="button"
          accessibilityLabel={renewalText(tariff)}
          onPress={() => renew(tariff)}
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          paddingVertical="s"
        >
          <Text variant="t2" fontWeight="semiBold">
            {renewalText(tariff)}
          </Text>
          <LightArrowRight />
        </BaseButton>
      ))}
      <LinkButton marginTop="s" onPress={() => void switchOff()}>
        {PRO_DEACTIVATE_TITLE}
      </LinkButton>
    </View>
  );
}
