import type { StackScreenProps } from '@react-navigation/stack';

import { GuestEventPage } from '@/features/events';
import type { MainWrapStackParamList } from '@/navigation/types';

type Props = StackScreenProps<MainWrapStackParamList, 'GuestEventView'>;

/** An event page by its public token, as guests see it. */
export function GuestEventView({ route }: Props) {
  return <GuestEventPage event_id={route.params.event_id} />;
}
