import type { StackScreenProps } from '@react-navigation/stack';

import { OwnerEventPage } from '@/features/events';
import type { MainWrapStackParamList } from '@/navigation/types';

type Props = StackScreenProps<MainWrapStackParamList, 'OwnerWishlistEvent'>;

/** The owner's event page of a wishlist: a new page in create mode, the existing one in edit mode. */
export function OwnerWishlistEvent({ route }: Props) {
  const { id, event_id, editType = false } = route.params;
  // A new list id is a new page to create: the page starts afresh.
  return <OwnerEventPage key={id} id={id} event_id={event_id} editType={editType} />;
}
