import * as Clipboard from 'expo-clipboard';
import { useSelector } from 'react-redux';

import { currentCurrencySelector } from '@/app/currency';
import { validationUrl } from '@/app/helpers/validation';
import { navigateTo } from '@/app/navigation';
import { Button } from '@/shared/ui/buttons';
import { View } from '@/shared/ui';
import { useToast } from '@/shared/ui/toast';

export interface AddGiftByHandOrByLinkProps {
  onPressByHand?: () => void;
  onPressByLink?: () => void;
}

/** Two ways to add a gift: by hand, or by the shop link on the clipboard. */
export function AddGiftByHandOrByLink({
  onPressByHand,
  onPressByLink,
}: AddGiftByHandOrByLinkProps) {
  const currency = useSelector(currentCurrencySelector);
  const { showToast } = useToast();

  const byLink = async () => {
    const link = (await Clipboard.getStringAsync()).trim();
    const problem = link ? validationUrl(link) : 'Скопируйте ссылку на товар';
    if (problem) {
      showToast({ message: problem, type: 'error' });
      return;
    }
    onPressByLink?.();
    navigateTo('MainWrap', { screen: 'SearchGiftByLinkProgress', params: { link } });
  };

  const byHand = () => {
    onPressByHand?.();
    navigateTo('MainWrap', {
      screen: 'AddGift',
      params: { initialData: { currencyId: currency.id }, metricaEventName: 'add_my_gift_success' },
    });
  };

  return (
    <View width="100%" paddingHorizontal="content">
      <Button size="l" accessibilityLabel="Добавить по ссылке" onPress={byLink}>
        Добавить по ссылке
      </Button>
      <Button
        size="l"
        kind="secondary"
        marginTop="s"
        accessibilityLabel="Добавить вручную"
        onPress={byHand}
      >
        Добавить вручную
      </Button>
    </View>
  );
}
