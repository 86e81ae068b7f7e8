import type { StackScreenProps } from '@react-navigation/stack';

import { exampleEventId } from '@/app/config';
import {
  ABOUT_EVENT_CONST,
  EventPriceRadio,
  EventsDescription,
  GoToExampleEventButton,
  useGetEventPrice,
  WishlistAboutEventBtnFooter,
} from '@/features/events';
import type { MainWrapStackParamList } from '@/navigation/types';
import {
  Container,
  ErrorState,
  FullBottomSheet,
  modalScreen,
  Text,
  type ModalScreenModalProps,
} from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'AboutCreateEvent'>;

function AboutCreateEventSheet({
  navigation,
  route,
  modal,
}: Props & { modal: ModalScreenModalProps }) {
  const { id, event_id } = route.params;
  const { eventDuration, eventPrice, error, refetch } = useGetEventPrice();

  // Without `editType` the owner's page opens in its creating form and makes the page.
  const tryFree = () => navigation.replace('OwnerWishlistEvent', { id, event_id });

  // The example takes the sheet's place: going back from it does not return here.
  const openExample = () => navigation.replace('GuestEventView', { event_id: exampleEventId });

  return (
    <FullBottomSheet modalProps={modal} footer={<WishlistAboutEventBtnFooter onPress={tryFree} />}>
      <Container marginBottom="x3l">
        <Text variant="h2" marginBottom="m">
          {ABOUT_EVENT_CONST.aboutEventTitle}
        </Text>
        <Text variant="t1Air" marginBottom="m">
          {ABOUT_EVENT_CONST.aboutEventSubTitle}
        </Text>
        <EventsDescription />
        {error ? (
          // Where the offer's price and term would stand; the rest of the sheet holds without it.
          <ErrorState
            error={error}
            onRetry={() => void refetch().catch(() => undefined)}
            paddingHorizontal={0}
          />
        ) : (
          <EventPriceRadio
            active
            titleColor="blackBlue900"
            subtitleColor="blackBlue600"
            eventDuration={eventDuration}
            eventPrice={eventPrice}
          />
        )}
        <GoToExampleEventButton onPress={openExample} />
      </Container>
    </FullBottomSheet>
  );
}

/** What an event page gives, before the list's first page is made. */
export const AboutCreateEvent = modalScreen<Props>((props, modal) => (
  <AboutCreateEventSheet {...props} modal={modal} />
));
