import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { navigateTo } from '@/app/navigation';
import { useSharingProfile } from '@/features/sharing';
import { Button, Icon, BaseButton, Text, View, type ViewProps } from '@/shared/ui';

export type ProAccFeatureHeaderProps = ViewProps & {
  pageTitle: string;
  isShowStopList?: boolean;
  isShowBusyOrders?: boolean;
  isShowSharedProfile?: boolean;
};

/**
 * The Pro header of the user's own lists. The cover, pick-up points and stop list come with the
 * Pro screens that edit them.
 */
export function ProAccFeatureHeader({
  pageTitle,
  isShowStopList: _isShowStopList = true,
  isShowBusyOrders = true,
  isShowSharedProfile = true,
  ...props
}: ProAccFeatureHeaderProps) {
  const { sharedProfileHandler } = useSharingProfile('Мои подарки');
  return (
    <View {...props}>
      <View flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text variant="h1">{pageTitle}</Text>
        {isShowSharedProfile ? (
          <BaseButton
            accessibilityLabel="Поделиться профилем"
            onPress={() => void sharedProfileHandler()}
          >
            <Icon.Primary.Share size="m" />
          </BaseButton>
        ) : null}
      </View>
      {isShowBusyOrders ? (
        <Button
          kind="secondary"
          size="s"
          marginTop="s"
          iconLeft="EyeOpen"
          accessibilityLabel="Посмотреть занятые подарки"
          onPress={() => {
            metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_check_presents);
            navigateTo('MainWrap', { screen: 'BusyGifts' });
          }}
        >
          Посмотреть занятые подарки
        </Button>
      ) : null}
    </View>
  );
}
