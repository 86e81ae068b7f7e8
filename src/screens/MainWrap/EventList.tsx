import type { StackScreenProps } from '@react-navigation/stack';

import { EventList as DateList } from '@/features/calendar';
import type { MainWrapStackParamList } from '@/navigation/types';
import { modalScreen_DEPRECATED } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'EventList'>;

function EventListSheet({ route }: Props) {
  return <DateList {...route.params} paddingBottom="xl" />;
}

/** A day's (or a span's) personal dates as a sheet over the shell. */
export const EventList = modalScreen_DEPRECATED<Props>(EventListSheet);
