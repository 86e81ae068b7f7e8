import { AnimatedButtonOverTabBar, cardName, palette, Text } from '@/shared/ui';

import { useGetEventPrice } from '../../hooks/useEventReads';
import { useWishlistEventFormContext } from './wishlistEventFormContext';

function useSubmitFromOutside() {
  const context = useWishlistEventFormContext();
  const isSubmitting = context?.isSubmitting ?? false;
  const submit = () => {
    if (!isSubmitting) context?.ref.current?.handleSubmit();
  };
  return { isSubmitting, submit };
}

/** Publishes a new page: the form is saved, then paid for. */
export function WishlistEventPayButton() {
  const { isSubmitting, submit } = useSubmitFromOutside();
  const { eventPrice } = useGetEventPrice();
  const cost = `Стоимость ${eventPrice ?? ''} ₽`;
  return (
    <AnimatedButtonOverTabBar
      buttonContainerColor={palette.green600}
      backgroundColor="green600"
      borderColor="green600"
      isLoading={isSubmitting}
      isDisabled={isSubmitting}
      // Named by both its lines: the price is what the press commits to.
      accessibilityLabel={cardName(
        'Опубликовать страницу события',
        eventPrice === undefined ? undefined : cost,
      )}
      onPress={submit}
      // One text of two lines: the page reads its visible words as the name says them, where two
      // boxes of text run together («событияСтоимость»).
      buttonContent={
        <Text variant="h3" color="white" textAlign="center">
          Опубликовать страницу события{'\n'}
          <Text variant="t3" color="white">
            {cost}
          </Text>
        </Text>
      }
    />
  );
}

/** Saves the changes of a paid page. */
export function WishlistEventSaveButton() {
  const { isSubmitting, submit } = useSubmitFromOutside();
  return (
    <AnimatedButtonOverTabBar
      isLoading={isSubmitting}
      isDisabled={isSubmitting}
      accessibilityLabel="Сохранить изменения"
      onPress={submit}
      buttonContent="Сохранить изменения"
    />
  );
}
