/*
 * Collects what a postcard order needs and previews the card while it is being composed.
 * AddPostcardForm waits for the user, prepares the starting values and a schema that depends on
 * whether the user has an e-mail, then hands over to FormContent inside the shared form. The
 * values live in that form's context: the image strip, the wishlist sheet, the date input and the
 * text fields write to it, and ResultModal reads it to draw the preview. Price and images come
 * from two separate queries, so one can fail and be retried without the other.
 */
import { getIn } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { useGetUser, useGetUserID } from '@/app/user';
import { WishlistItem } from '@/features/events';
import { useGqlWishlistsShort, type Wishlists_Item } from '@/features/wishlists';
import {
  BaseButton,
  Button,
  Checkbox,
  ErrorState,
  Field,
  Form,
  FormFooter,
  FormLayout,
  getEmoji,
  Header,
  Heading,
  Input,
  Modal,
  scale,
  Spinner,
  Text,
  useFormContext,
  View,
  type ModalRef,
} from '@/shared/ui';
import { Image } from 'expo-image';

import { useGetPostcardImageListQuery, useGetPostcardPriceQuery } from '../../api/postcardApi';
import type { PostcardImageRecord } from '../../api/records';
import { Postcard } from '../card/Postcard';
import { BlurBg } from '../sheet/Bg';
import {
  createPostcardSchema,
  postcardFormDefaults,
  postcardTransforms,
  startingValues,
  type PostcardFormValues,
} from './postcardForm';

export type { PostcardFormValues } from './postcardForm';

/**
 * Side of a square thumbnail and height of the whole row. The spinner shown while the images load
 * takes the same height, so the fields below do not jump when the strip replaces it.
 */
const STRIP = scale(84);

/**
 * A controlled radio row: it holds no choice of its own and marks the item whose id equals
 * `active`. With no `active`, nothing is marked.
 */
export function ImageSelector({
  items,
  active,
  onChange,
  onPressImage,
}: {
  items: readonly PostcardImageRecord[];
  active?: number | string;
  /**
   * Gets the whole record rather than its id, because the form stores the record and the preview
   * reads the url from it.
   */
  onChange: (item: PostcardImageRecord) => void;
  /**
   * Called for a press only, after onChange. FormContent uses it to reveal the result button,
   * which the automatic choice of the first image must not do.
   */
  onPressImage?: () => void;
}) {
  // The border has the same width on each background and only its colour changes, transparent when
  // not chosen. A border added on selection would shrink the picture inside the fixed square.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: STRIP }}>
      {items.map((item, index) => (
        // The backgrounds have no names of their own: a reader hears each one's place in the row.
        <BaseButton
          key={item.id}
          testID={`postcard-image-${item.id}`}
          accessibilityRole="radio"
          accessibilityLabel={`Фон ${index + 1}`}
          accessibilityState={{ checked: item.id === active }}
          onPress={() => {
            onChange(item);
            onPressImage?.();
          }}
          marginRight="s"
          borderRadius="m"
          overflow="hidden"
          style={{
            width: STRIP,
            height: STRIP,
            borderWidth: scale(2),
            borderColor: item.id === active ? undefined : 'transparent',
          }}
          borderColor={item.id === active ? 'primary' : undefined}
        >
          <Image
            source={{ uri: item.url }}
            accessibilityLabel=""
            style={{ width: '100%', height: '100%' }}
          />
        </BaseButton>
      ))}
    </ScrollView>
  );
}

/** The picker's sheet: the user's lists, private ones disabled; each opening starts on `active`. */
function SelectWishlistModal({
  ref,
  active,
  wishlists,
  onChange,
  onCreateWishlist,
}: {
  ref: React.RefObject<ModalRef | null>;
  /**
   * The id stored in the form, or undefined before a choice; the sheet never changes it directly.
   */
  active?: number;
  wishlists: Wishlists_Item[];
  onChange: (id: number, record: Wishlists_Item) => void;
  /**
   * FormContent answers this by navigating away with the current form values as initialData, a
   * shape that startingValues can lay over the defaults again.
   */
  onCreateWishlist: () => void;
}) {
  // A draft of the choice. Pressing a row changes only this, and the form hears of it through
  // `choose`; useState reads `active` on the first render alone, so onOpen has to copy it again.
  const [pending, setPending] = useState(active);
  const choose = () => {
    // The draft id can be missing from the list, for instance when it came with initialData and
    // the lists have not arrived yet. Then nothing is reported and the sheet just closes, so the
    // form never gets an id without its record.
    const record = wishlists.find((list) => list.id === pending);
    if (pending !== undefined && record) onChange(pending, record);
    void ref.current?.close();
  };
  // Resetting the draft on open discards a row that was pressed before the sheet was closed
  // without confirming. With list 7 stored and 9 pressed but not confirmed, the next opening marks
  // 7 again.
  return (
    <Modal
      ref={ref}
      onOpen={() => setPending(active)}
      footer={<FormFooter submitText="Выбрать" onSubmit={choose} />}
    >
      <View paddingHorizontal="content" paddingBottom="xl">
        <Heading variant="h1" marginBottom="m">
          Выберите вишлист
        </Heading>
        {wishlists.map((list) => (
          <WishlistItem
            key={list.id}
            emoji={list.emoji}
            name={list.name}
            access={list.access}
            isActive={list.id === pending}
            isDisabled={list.access === 'private'}
            onPress={() => setPending(list.id)}
          />
        ))}
        <Button kind="tertiary" marginTop="m" onPress={onCreateWishlist}>
          Создать вишлист
        </Button>
      </View>
    </Modal>
  );
}

/** The wishlist select box of the form and its sheet. */
function WishlistRadioButtons({
  active,
  onChange,
  onCreateWishlist,
}: {
  active?: number;
  /**
   * Id and record travel together: the order is validated by the id, while the preview needs the
   * record's name and emoji.
   */
  onChange: (id: number, record: Wishlists_Item) => void;
  onCreateWishlist: () => void;
}) {
  const { userID } = useGetUserID();
  const { getWishlists } = useGqlWishlistsShort();
  // Empty both before the reply and for a user without lists; the sheet then offers only the
  // button that creates one.
  const [wishlists, setWishlists] = useState<Wishlists_Item[]>([]);
  const sheet = useRef<ModalRef>(null);
  useEffect(() => {
    if (!userID) return;
    // The cleanup runs on unmount and when userID changes, so a reply that comes late is dropped
    // instead of showing one user's lists to another.
    let isMounted = true;
    void getWishlists(userID).then((lists) => isMounted && setWishlists(lists));
    return () => {
      isMounted = false;
    };
    // Loaded once for the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userID]);
  // Looked up on each render instead of being stored, so the box fills in by itself once the lists
  // arrive. Until then an id that is already set gives an empty box, and the prompt to choose
  // appears only when no id is set.
  const chosen = wishlists.find((list) => list.id === active);
  return (
    <>
      <BaseButton
        accessibilityLabel="Выберите вишлист"
        testID="postcard-wishlist"
        onPress={() => sheet.current?.open()}
        flexDirection="row"
        alignItems="center"
        borderWidth={1}
        borderColor="gray300"
        borderRadius="m"
        paddingHorizontal="m"
        backgroundColor={chosen ? 'white' : undefined}
        style={{ height: scale(42) }}
      >
        {chosen ? (
          <View flex={1}>
            <Text numberOfLines={1}>
              {`${chosen.emoji ? `${getEmoji(chosen.emoji)} ` : ''}${chosen.name ?? ''}`}
            </Text>
          </View>
        ) : active === undefined ? (
          <View flex={1}>
            <Text color="textLight">Выберите вишлист</Text>
          </View>
        ) : (
          <View flex={1} />
        )}
      </BaseButton>
      <SelectWishlistModal
        ref={sheet}
        active={active}
        wishlists={wishlists}
        onChange={onChange}
        onCreateWishlist={onCreateWishlist}
      />
    </>
  );
}

/**
 * The preview sheet. The form's footer warns of nothing itself: the text under the card tells the
 * user that a created postcard cannot be edited.
 */
function ResultModal({
  sheet,
  hasError,
}: {
  /**
   * Owned by FormContent, whose floating button opens the sheet through it.
   */
  sheet: React.RefObject<ModalRef | null>;
  /**
   * Texts that fail validation are withheld from the card. A title of two characters, for example,
   * is passed as undefined, and Postcard draws its placeholder title instead.
   */
  hasError: (name: keyof PostcardFormValues) => boolean;
}) {
  // Read from the context, so the card follows each edit without props from FormContent. The
  // wishlist is rebuilt from wishlistData, with '' in place of a missing name or emoji.
  const { values } = useFormContext<PostcardFormValues>();
  return (
    <Modal
      ref={sheet}
      bounces={false}
      bottomInset={0}
      backgroundComponent={({ style }) => <BlurBg style={style} />}
    >
      <View alignItems="center" paddingBottom="l" testID="postcard-result">
        <Postcard
          isPreview
          title={hasError('title') ? undefined : values.title}
          imageUrl={values.image?.url}
          wishlist={
            values.wishlistData
              ? {
                  id: values.wishlistData.id,
                  name: values.wishlistData.name ?? '',
                  emoji: values.wishlistData.emoji ?? '',
                }
              : undefined
          }
          date={values.date}
          description={hasError('description') ? undefined : values.description}
          signature={hasError('signature') ? undefined : values.signature}
        />
        <Text textAlign="center" marginTop="m" paddingHorizontal="content">
          Будьте внимательны — после создания в готовую открытку нельзя будет внести изменения
        </Text>
      </View>
    </Modal>
  );
}

/**
 * Fields that can reveal the result button by their value. The image is left out because the first
 * one is chosen automatically, which would show the button on an untouched form.
 */
const RESULT_FIELDS = ['date', 'title', 'signature', 'wishlist', 'description'] as const;

function FormContent({
  hasEmail,
  isSubmitting,
  initialShown,
  initialData,
}: {
  /**
   * Hides the e-mail and consent inputs. It must be the same value that createPostcardSchema
   * received, or a required field could fail with no input on screen to correct it.
   */
  hasEmail: boolean;
  isSubmitting: boolean;
  /**
   * True when the opener handed over initialData: the button is then there from the first render,
   * without waiting for a valid value.
   */
  initialShown: boolean;
  initialData?: unknown;
}) {
  const form = useFormContext<PostcardFormValues>();
  const rootNavigation = useRootNavigation();
  const price = useGetPostcardPriceQuery();
  const images = useGetPostcardImageListQuery();
  // Goes from false to true and is never set back, not even by a reset. A valid field, a press on
  // an image or initialShown can turn it on.
  const [isResultShown, setResultShown] = useState(initialShown);
  // A ref, since changing it needs no new render. It limits the automatic choice to the first
  // arrival of the images, so a later refetch does not choose again.
  const hasAutoChosen = useRef(false);
  const resultSheet = useRef<ModalRef>(null);
  const { values, errors, touched } = form;

  useEffect(() => {
    // The flag is set even when an image is already present, so one that came with initialData is
    // kept and the effect has no more work afterwards. An empty list chooses nothing.
    if (hasAutoChosen.current || !images.data) return;
    hasAutoChosen.current = true;
    if (!values.image && images.data[0]) void form.setFieldValue('image', images.data[0]);
  }, [images.data, values.image, form]);

  // Ignores `touched`, unlike the message under the wishlist box: the preview must leave out a bad
  // text even before the user has left its field.
  const hasError = (name: keyof PostcardFormValues) => !!getIn(errors, name);
  // Once a field holds a valid value the result button shows, and then stays.
  const hasValidValue = RESULT_FIELDS.some((name) => {
    // Undefined and '' are the defaults and have no say here. A title 'Hi' does not count once
    // validation has reported the three-character minimum, while 'Party' does.
    const value = values[name];
    return value !== undefined && value !== '' && !getIn(errors, name);
  });
  // Setting state while rendering makes React render again at once with the new value. The check
  // of isResultShown is what stops this from looping.
  if (!isResultShown && hasValidValue) setResultShown(true);

  // The image must be filled in here, because the effect above does not run its choice a second
  // time and a reset form would be left without a background. Before the images load it stays
  // undefined, and the effect fills it later.
  const resetValues = (): PostcardFormValues => ({
    ...postcardFormDefaults(),
    image: images.data?.[0],
  });
  // Passing values makes them the form's new initial values, so a reset also drops what
  // initialData brought in.
  const reset = () => form.resetForm({ values: resetValues() });
  // A form that already stands as a reset leaves it is not offered a reset.
  const isReset = JSON.stringify(values) === JSON.stringify(resetValues());

  // Both values are stored without validation, and marking the field touched in a timeout
  // validates once, after they are in place. Validating straight away could check the previous
  // wishlist and flash the 'required' error just after a choice.
  const chooseWishlist = (id: number, record: Wishlists_Item) => {
    void form.setFieldValue('wishlist', id, false);
    void form.setFieldValue('wishlistData', record, false);
    setTimeout(() => void form.setFieldTouched('wishlist', true, true), 0);
  };

  // Held back until the field is touched, so a fresh form shows the hint about the QR code and not
  // an error.
  const wishlistError = touched.wishlist ? getIn(errors, 'wishlist') : undefined;
  void initialData;

  // Named as it reads, price and all.
  const submitText = `Создать открытку ${price.data ?? ''}₽`;
  // Loaded data wins over an error in both queries: the strip stays when a later request fails,
  // and the price error appears only while no price is known. The submit button shows as loading
  // during the first price request and during submission.
  return (
    <View flex={1}>
      <Header backButtonTitle="Назад" onReset={reset} isResetDisabled={isReset} />
      <FormLayout
        footer={
          <View backgroundColor="blackBlue900" padding="content">
            {price.error && price.data === undefined ? (
              // Above the button that names the price: the order is not offered as if it had one.
              <ErrorState
                error={price.error}
                onRetry={() => void price.refetch()}
                isRetrying={price.isFetching}
                paddingHorizontal={0}
                paddingVertical="s"
              />
            ) : null}
            <Button
              size="xl"
              accessibilityLabel={submitText}
              isLoading={price.isLoading || isSubmitting}
              onPress={() => form.handleSubmit()}
            >
              {submitText}
            </Button>
          </View>
        }
        floating={
          isResultShown && (
            <BaseButton
              accessibilityLabel="Результат"
              onPress={() => resultSheet.current?.open()}
              backgroundColor="primary"
              borderRadius="xl"
              paddingHorizontal="m"
              justifyContent="center"
              style={{ height: scale(52) }}
            >
              <Text color="white">Результат</Text>
            </BaseButton>
          )
        }
      >
        <View paddingHorizontal="content" paddingBottom="xl">
          <Heading variant="h1">Создать открытку</Heading>
          <Text marginTop="s" marginBottom="m" color="textDescription">
            Создайте уникальную открытку для любого повода: свадьбы, дня рождения, новоселья.
            Эксклюзивное приглашение отлично дополнит ваш вишлист!
          </Text>
          {images.data ? (
            <ImageSelector
              items={images.data}
              active={values.image?.id}
              onChange={(item) => void form.setFieldValue('image', item)}
              onPressImage={() => setResultShown(true)}
            />
          ) : images.error ? (
            // In the strip's place: the rest of the form stays as it was typed.
            <ErrorState
              error={images.error}
              onRetry={() => void images.refetch()}
              isRetrying={images.isFetching}
              paddingHorizontal={0}
              paddingVertical="s"
            />
          ) : (
            <View height={STRIP} justifyContent="center">
              <Spinner />
            </View>
          )}
          <Text marginTop="l" marginBottom="s">
            Заголовок
          </Text>
          <Field.Input
            name="title"
            label="Придумайте название открытки"
            defaultMessage="Максимум 48 знаков"
          />
          <Text marginTop="m" marginBottom="s">
            Описание
          </Text>
          <Field.TextArea
            name="description"
            label="Коротко расскажите о событии"
            defaultMessage="Максимум 140 знаков"
          />
          <View flexDirection="row" alignItems="center" marginTop="m">
            <BaseButton
              accessibilityRole="checkbox"
              accessibilityLabel="Дата на открытке"
              accessibilityState={{ checked: values.isDateEnabled }}
              hitSlop={scale(12)}
              onPress={() => void form.setFieldValue('isDateEnabled', !values.isDateEnabled)}
              marginRight="m"
            >
              <Checkbox isActive={values.isDateEnabled} pointerEvents="none" accessible={false} />
            </BaseButton>
            <Input
              type="date"
              label="Дата"
              width={scale(165)}
              value={values.date}
              isDisabled={!values.isDateEnabled}
              onChangeValue={(text: string) => {
                // A changed date also ticks the box, because orderDate drops the date of an
                // unticked one.
                void form.setFieldValue('date', text);
                void form.setFieldValue('isDateEnabled', true);
              }}
            />
          </View>
          <Text marginTop="m" marginBottom="s">
            Выберите вишлист
          </Text>
          <WishlistRadioButtons
            active={values.wishlist}
            onChange={chooseWishlist}
            onCreateWishlist={() =>
              rootNavigation.navigate('MainWrap', {
                screen: 'AddWishlist',
                params: {
                  actionOnSuccess: { name: 'go-to-create-postcard', initialData: values },
                },
              })
            }
          />
          <Text variant="t3" marginTop="xs" color={wishlistError ? 'error' : 'textLight'}>
            {wishlistError ?? 'QR-код с вишлистом будет на открытке'}
          </Text>
          <Text marginTop="m" marginBottom="s">
            Подпись
          </Text>
          <Field.Input name="signature" label="Имя, фамилия" />
          {!hasEmail && (
            <>
              <Text marginTop="m" marginBottom="s">
                Электронная почта
              </Text>
              <Field.Input name="email" label="E-mail" keyboardType="email-address" />
              <Field.Checkbox name="agreement" marginTop="m" accessibilityLabel="agreement">
                Я принимаю условия{' '}
                <Text color="primary" onPress={() => rootNavigation.navigate('TermsOfService')}>
                  пользовательского соглашения
                </Text>{' '}
                и даю согласие на обработку персональных данных
              </Field.Checkbox>
            </>
          )}
        </View>
      </FormLayout>
      <ResultModal sheet={resultSheet} hasError={hasError} />
    </View>
  );
}

export interface AddPostcardFormProps {
  /**
   * Laid over the defaults as it comes, with no check of its fields. Anything but undefined also
   * shows the result button from the start.
   */
  initialData?: unknown;
  /**
   * The caller owns this flag and has to raise it while its request runs; here it only drives the
   * button's loading state.
   */
  isSubmitting?: boolean;
  onSubmit: (values: PostcardFormValues) => void | Promise<void>;
}

/** The postcard's title, texts, background, date and wishlist, with its preview and price. */
export function AddPostcardForm({
  initialData,
  isSubmitting = false,
  onSubmit,
}: AddPostcardFormProps) {
  // The spinner replaces the form only while no user is known. If a known user is being loaded
  // again the form stays mounted, and what was typed survives.
  const { user, loading } = useGetUser();
  const hasEmail = !!user?.email;
  const schema = useMemo(() => createPostcardSchema(hasEmail), [hasEmail]);
  // Computed on the first render alone, so the form receives the same object each time and a later
  // change of initialData does not touch what the user has typed.
  const [initialValues] = useState(() => startingValues(initialData));
  if (loading && !user) {
    return (
      <View flex={1} justifyContent="center">
        <Spinner />
      </View>
    );
  }
  // Loading is over and there is no user, so nothing is drawn: without one, it is unknown whether
  // an e-mail has to be asked for.
  if (!user) return null;
  return (
    <Form<PostcardFormValues>
      initialValues={initialValues}
      validationSchema={schema}
      transformOnCommit={postcardTransforms}
      onSubmit={onSubmit}
    >
      {() => (
        <FormContent
          hasEmail={hasEmail}
          isSubmitting={isSubmitting}
          initialShown={initialData !== undefined}
          initialData={initialData}
        />
      )}
    </Form>
  );
}
