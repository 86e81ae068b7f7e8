import type { StackScreenProps } from '@react-navigation/stack';

import { ProStatisticContainer } from '@/features/pro-account';
import type { MainWrapStackParamList } from '@/navigation/types';
import { FullBottomSheet, modalScreen } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'ProAccStatistic'>;

/** The Pro owner's profile statistics, as a sheet over the shell. */
export const ProAccStatistic = modalScreen<Props>((_props, modal) => (
  <FullBottomSheet modalProps={modal}>
    <ProStatisticContainer />
  </FullBottomSheet>
));
