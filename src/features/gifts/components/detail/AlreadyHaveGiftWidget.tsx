/*
 * Shows a switch that flips at once and writes the gift's status behind it. A press changes the
 * local state, then `submit` writes the status, refetches the totals and reports the event. The
 * local state is seeded from `isDonated`, and a key made of that prop ties it back to the server's
 * value.
 */
import { useApolloClient } from '@apollo/client/react';
import { memo, useState } from 'react';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { refetchDocuments } from '@/app/graphql';
import { BaseButton, Switch, Text, useErrorToast, View, type ViewProps } from '@/shared/ui';

import { GET_TOTAL_PRODUCTS } from '../../documents/totals';
import { useGqlUpdateGiftDetail } from '../../hooks/useGiftWrites';
import { GqlGiftStatusConst } from '../../lib/statuses';

export type AlreadyHaveGiftWidgetProps = ViewProps & { giftId: number; isDonated: boolean };

function HaveItSwitch({ giftId, isDonated }: { giftId: number; isDonated: boolean }) {
  const showError = useErrorToast();
  const client = useApolloClient();
  const { updateGiftDetail } = useGqlUpdateGiftDetail();
  const [isOn, setIsOn] = useState(isDonated);

  const submit = async () => {
    // The status sent follows what the server said last, not the switch: two presses before the
    // refresh send the same status twice.
    const status = isDonated ? GqlGiftStatusConst.FREE : GqlGiftStatusConst.DONATED;
    try {
      // The order matters: the totals are asked for after the write, so that they can reflect the
      // new status, and the event is sent only if both calls succeeded.
      await updateGiftDetail(giftId, 'status', status);
      await refetchDocuments(client, [GET_TOTAL_PRODUCTS]);
      // `isDonated` is still the value from the press, even if the prop has changed during the
      // awaits: a gift that was donated reports 'off'.
      metrica.sendMetricaEvent(METRICA_EVENT_NAME.have_it, {
        item_id: giftId,
        state: isDonated ? 'off' : 'on',
      });
    } catch (error) {
      showError(error, 'have_it');
    }
  };

  return (
    <BaseButton
      flexDirection="row"
      alignItems="center"
      borderRadius="full"
      marginTop="xs"
      accessibilityRole="switch"
      accessibilityLabel="Отметьте, если у вас появилась эта вещь"
      accessibilityState={{ checked: isOn }}
      onPress={() => {
        setIsOn((on) => !on);
        void submit();
      }}
    >
      <View pointerEvents="none">
        <Switch isActive={isOn} accessible={false} />
      </View>
      <View flexShrink={1} marginLeft="xs">
        <Text>Отметьте, если у вас появилась эта вещь</Text>
      </View>
    </BaseButton>
  );
}

/** The owner's switch for a gift they already have; it shows the server's state after a refresh. */
function AlreadyHaveGiftWidgetBase({ giftId, isDonated, ...props }: AlreadyHaveGiftWidgetProps) {
  // The state inside the switch reads `isDonated` only on mount, so the key forces a new mount
  // when the prop changes. When it goes from false to true, the key turns from 'false' to 'true'
  // and a fresh switch starts as on.
  return (
    <View {...props}>
      <Text fontWeight="bold" color="textLight">
        У меня уже есть:
      </Text>
      <HaveItSwitch key={String(isDonated)} giftId={giftId} isDonated={isDonated} />
    </View>
  );
}

export const AlreadyHaveGiftWidget = memo(AlreadyHaveGiftWidgetBase);
