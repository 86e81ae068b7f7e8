/*
 * Loads a gift together with its lists and asks which of them it should leave. The form holds the
 * ticked list ids; on submit they are turned into the lists to keep and passed to deleteGift with
 * the gift's id and image. A finished deletion goes back, an unfinished one is shown as an error.
 * If loading ends without a gift, the modal stays empty.
 */
import * as yup from 'yup';

import { navigation } from '@/app/navigation';
import { GET_PRODUCT_FOR_DELETE, useProduct, type Wishlists_Product } from '@/features/gifts';
import {
  Form,
  FormFooter,
  Heading,
  Image,
  Modal,
  scale,
  Spinner,
  Text,
  useErrorToast,
  View,
  type ModalScreenModalProps,
} from '@/shared/ui';

import { useDeleteGift } from '../../hooks/useDeleteGift';
import { wishlistsToKeep } from '../../lib/existingGift';
import { FieldWishlistSelect, type WishlistSelectRow } from '../wishlists';

/**
 * Backs up the button, which is disabled while nothing is ticked. Validation also runs on change,
 * so clearing the last tick produces this message at once.
 */
const schema = yup.object({
  wishlists: yup.array().of(yup.number().required()).min(1, 'Не выбран список'),
});

type Values = { wishlists: number[] };
type Gift = Pick<Wishlists_Product, 'id' | 'image' | 'name' | 'wishlists'>;

// Every list is offered alike here: no tabs and no lock marks.
const rowsOf = (gift: Gift): WishlistSelectRow[] =>
  (gift.wishlists ?? []).map((list) => ({
    id: list.id,
    name: list.name ?? '',
    emoji: list.emoji ?? '',
    access: 'public',
  }));

/**
 * Mounted only when the gift is there and keyed by its id, so the initial ticks can be computed
 * straight from the gift, and another gift starts with its own.
 */
function DeleteGiftForm({ gift, onCancel }: { gift: Gift; onCancel: () => void }) {
  const { deleteGift } = useDeleteGift();
  const showError = useErrorToast();
  // With a single list of id 7, the ticks start as [7] and that row is passed as disabled, so the
  // button is ready at once. With two lists the ticks start empty and the user has to choose.
  const rows = rowsOf(gift);
  // A gift of one list can only leave that list, which means deleting it.
  const only = rows.length === 1 ? [rows[0].id] : [];

  const submit = async ({ wishlists }: Values) => {
    try {
      // The ticks name the lists to leave, while deleteGift is given the lists to keep, so the ids
      // must pass through wishlistsToKeep and not be sent as they are.
      const result = await deleteGift(gift.id, gift.image, wishlistsToKeep(gift, wishlists));
      // A failure can come back as a result instead of an exception; the modal then stays open
      // with the ticks, ready for another try.
      if (!result.isDone) {
        showError(result.error, 'DeleteGift');
        return;
      }
      navigation.goBack();
    } catch (error) {
      console.warn('onSubmitHandler DeleteGift error', error);
    }
  };

  return (
    <Form<Values>
      initialValues={{ wishlists: only }}
      validationSchema={schema}
      validateOnChange
      onSubmit={submit}
    >
      {(form) => (
        <>
          <View paddingHorizontal="content" paddingTop="s">
            <Heading variant="h2" marginBottom="m">
              Удалить подарок
            </Heading>
            <View flexDirection="row" alignItems="center" marginBottom="m">
              <Image
                source={{ uri: gift.image ?? '' }}
                placeholder
                resizeMode="contain"
                style={{ width: scale(120), height: scale(100) }}
              />
              <Text variant="t1X" fontWeight="semiBold" marginLeft="s" style={{ flexShrink: 1 }}>
                {gift.name ?? ''}
              </Text>
            </View>
            <Text variant="t2" marginBottom="s">
              Выберите вишлисты из которых вы хотите удалить подарок
            </Text>
            <FieldWishlistSelect name="wishlists" wishlists={rows} disabledWishlists={only} />
          </View>
          <FormFooter
            marginTop="m"
            paddingHorizontal="content"
            submitText="Удалить"
            onCancel={onCancel}
            isSubmitDisabled={!form.values.wishlists.length}
            isSubmitting={form.isSubmitting}
            onSubmit={() => form.handleSubmit()}
          />
        </>
      )}
    </Form>
  );
}

/** Asks which of its lists a gift leaves; leaving all of them deletes the gift. */
export function DeleteGiftSheet({ id, modal }: { id: number; modal: ModalScreenModalProps }) {
  const { gift, loading } = useProduct(id, GET_PRODUCT_FOR_DELETE);
  return (
    <Modal {...modal} bottomInset={0}>
      {gift ? (
        <DeleteGiftForm
          key={gift.id}
          gift={gift}
          onCancel={() => void modal.ref.current?.close()}
        />
      ) : loading ? (
        <Spinner minHeight={scale(100)} />
      ) : null}
    </Modal>
  );
}
