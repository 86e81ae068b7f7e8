/*
 * Hands the modal props supplied by modalScreen to the sheet and the route's idCardItem, turned
 * into a string, to the container that shows the reactions; the route must carry params, since
 * they are read without a fallback.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { ReactionDetailsContainer } from '@/features/reactions';
import type { MainWrapStackParamList } from '@/navigation/types';
import { FullBottomSheet, modalScreen, StatusBar, Text } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'ReactionDetailModal'>;

/** Who reacted to one gift, in a full-height sheet. */
export const ReactionDetailModal = modalScreen<Props>(({ route }, modal) => (
  <FullBottomSheet modalProps={modal}>
    <StatusBar barStyle="light-content" />
    <Text variant="h2" paddingHorizontal="xl" paddingTop="xl">
      Реакции
    </Text>
    <ReactionDetailsContainer idCardItem={String(route.params.idCardItem)} />
  </FullBottomSheet>
));
