import type { StackScreenProps } from '@react-navigation/stack';

import { AdultGuard } from '@/features/catalog';
import { GiftDetails, useProduct } from '@/features/gifts';
import { useBottomMenuHeight } from '@/navigation/services';
import type { MainWrapStackParamList } from '@/navigation/types';
import { Container, Header, Screen, ScrollView, Spinner, Text, View } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'Gift'>;

/** A gift's page: what it is, what it costs and whose wish it is. */
export function Gift({ route }: Props) {
  const { gift, loading } = useProduct(route.params.id);
  const menuHeight = useBottomMenuHeight();
  return (
    <Screen header={<Header />} renderContent={(children) => <View flex={1}>{children}</View>}>
      {loading ? (
        <Spinner />
      ) : (
        <ScrollView contentContainerStyle={{ flexGrow: 1, paddingBottom: menuHeight }}>
          <Container paddingTop="m">
            {gift ? (
              <GiftDetails gift={gift} />
            ) : (
              <Text variant="h3" textAlign="center" marginTop="xl">
                Подарок не найден
              </Text>
            )}
          </Container>
        </ScrollView>
      )}
      <AdultGuard isEnabled={!!gift?.adult} />
    </Screen>
  );
}
