/*
 * Renders a gift's form in two modes, editable fields or a read-only product view, with the
 * wishlist choice and the tag list in both. GiftForm holds what lives outside the form values: the
 * chosen tag, the currency record and a flag for the first submit attempt. GiftFormBody publishes
 * the form to giftFormContext, so that a footer outside this tree can submit it. A submit checks
 * the values against the schema, stops on errors, and otherwise hands completed values and the tag
 * to the host, which does the saving.
 */
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { currenciesSelector, type CurrencyRecord } from '@/app/currency';
import { type ImageValue } from '@/app/helpers/images';
import { navigateTo } from '@/app/navigation';
import { type GiftErrors, type GiftTagRecord } from '@/features/gifts';
import {
  AddButton,
  checkField,
  checkForm,
  Field,
  Form,
  Heading,
  Icon,
  Input,
  removeTextBeforeLink,
  Text,
  useImageValidation,
  useToast,
  View,
  type FieldErrors,
  type FormState,
} from '@/shared/ui';

import {
  GiftConst,
  getDefaultImage,
  openingTag,
  type GiftFormValues,
  type SubmittedGiftValues,
} from '../../lib/giftFormValues';
import { giftFormSchema } from '../../lib/schemas';
import { GiftTagSelectList } from '../tags';
import { FieldWishlistSelect } from '../wishlists';
import { giftFormContext, type GiftFormState } from './giftFormContext';
import { GiftFormReadOnlyTop } from './GiftFormReadOnlyTop';
import { ImageSelect } from './ImageSelect';

export interface GiftFormProps {
  initialData: GiftFormValues;
  /**
   * Awaited by submit, so the promise should settle only when the host's write is over; otherwise
   * the submit would end too early.
   */
  onSubmit: (values: SubmittedGiftValues, tag: GiftTagRecord | null) => Promise<unknown>;
  outerErrors?: GiftErrors | null;
  title?: string;
  link?: string;
  isEditable?: boolean;
  /** Read-only mode: the price in the gift's own currency, not as roubles. */
  isCurrencyShown?: boolean;
}

/**
 * Listed by name because an empty field may have no key in the values. For { name: 'Lamp' }
 * allTouched still marks linkInMarket, price, wishlists and image; names found in both places
 * collapse into one key.
 */
const FORM_FIELDS = ['name', 'linkInMarket', 'price', 'wishlists', 'image'];
const allTouched = (values: object) =>
  Object.fromEntries([...FORM_FIELDS, ...Object.keys(values)].map((key) => [key, true]));
/**
 * Values that are not strings pass through unchanged, so a missing name stays undefined here.
 */
const trim = (value: unknown) => (typeof value === 'string' ? value.trim() : value);

interface BodyProps extends Omit<GiftFormProps, 'onSubmit'> {
  form: FormState<GiftFormState>;
  /**
   * A ref shared by submit and the field checks: submit sets it, and the next check sees the
   * change without waiting for a render.
   */
  attempt: { current: boolean };
  tag: GiftTagRecord | null;
  setTag: (tag: GiftTagRecord | null) => void;
  currency: CurrencyRecord;
  setCurrency: (currency: CurrencyRecord) => void;
}

function GiftFormBody({
  form,
  attempt,
  initialData,
  outerErrors,
  title,
  link,
  isEditable = true,
  isCurrencyShown,
  tag,
  setTag,
  currency,
  setCurrency,
}: BodyProps) {
  // Makes this form reachable for GiftFormFooter, which finds no form to submit without it.
  giftFormContext.usePublishForm(form);
  const { showToast } = useToast();
  const { errorValidateImage } = useImageValidation();
  // The server's word on the link stands until the host hands another error record.
  const linkError = outerErrors?.formItem === 'origin_link' ? outerErrors.message : undefined;

  // Runs on the identity of the record, not its text, so a host has to pass a new object for the
  // same message to be shown twice. A link error is left out because it appears at the link field
  // instead.
  useEffect(() => {
    if (outerErrors?.message && outerErrors.formItem !== 'origin_link') {
      showToast({ message: outerErrors.message, type: 'error' });
    }
    // Shown when the record changes, not when the toast provider does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outerErrors]);

  // Takes the values from its caller because form.values still holds the previous text while a
  // change is being handled; the change handlers therefore spread the new text over it.
  const check = async (field: 'name' | 'linkInMarket', values: GiftFormState) => {
    const error = await checkField({
      schema: giftFormSchema,
      field,
      values,
      requiredField: 'name',
      attempt,
    });
    // Set whether or not the check found something, so a corrected field loses its earlier
    // message.
    form.setFieldError(field, error);
  };

  const changeImage = (value: ImageValue) => {
    // A refused image is replaced by the one the form opened with, not by the last one chosen:
    // opened with A, changed to B, then given a bad C, the form returns to A. Without an opening
    // image the field becomes empty. The picker closes in either case.
    const problem = errorValidateImage(value);
    void form.setFieldValue('isImageSelectMode', false);
    void form.setFieldValue('image', problem ? (initialData.image ?? undefined) : value);
  };

  const isSelecting = form.values.isImageSelectMode;
  const wishlists = (
    <FieldWishlistSelect
      name="wishlists"
      isDividedIntoGroups
      onChange={(ids) => {
        // Only a warning: the empty choice stays in the form, and the footer refuses to submit it.
        if (!ids.length) showToast({ message: GiftConst.WISHLIST_VALIDATION_MSG, type: 'error' });
      }}
    />
  );

  return (
    <View paddingHorizontal="content" paddingBottom="xl">
      {isEditable ? (
        <>
          <View isDisabled={isSelecting}>
            <Heading variant="h1" marginBottom="m">
              {title}
            </Heading>
            <Field.Input
              name="linkInMarket"
              label="Ссылка на подарок"
              testID="gift-form-link"
              isClearable
              maxLength={5000}
              renderIconLeft={() => <Icon.Primary.Link size="s" />}
              onClear={() => void form.setFieldValue('linkInMarket', '')}
              onChangeValue={(value: string) =>
                void check('linkInMarket', {
                  ...form.values,
                  linkInMarket: removeTextBeforeLink(value),
                })
              }
              onBlur={() => void check('linkInMarket', form.values)}
              {...(linkError ? { status: 'error', statusMessage: linkError } : {})}
            />
          </View>
          <ImageSelect
            marginTop="m"
            value={form.values.image}
            isOpen={isSelecting}
            onOpen={() => void form.setFieldValue('isImageSelectMode', true)}
            onCancel={() => void form.setFieldValue('isImageSelectMode', false)}
            onDelete={() => void form.setFieldValue('image', undefined)}
            onChange={changeImage}
          />
          <View isDisabled={isSelecting} marginTop="m">
            <Field.TextArea
              name="name"
              label="Название подарка"
              testID="gift-form-name"
              isClearable
              maxLength={150}
              onClear={() => void form.setFieldValue('name', '')}
              onChangeValue={(value: string) => void check('name', { ...form.values, name: value })}
              onBlur={() =>
                void check('name', { ...form.values, name: trim(form.values.name) as string })
              }
            />
            <Input
              type="currency_new"
              testID="gift-form-price"
              marginTop="m"
              currency={currency}
              onSelectCurrency={(chosen: CurrencyRecord) => {
                // Both copies have to change together. The price input and submit read the
                // currency from the state, so setting the form value alone would leave the old
                // currency on screen and in the saved gift.
                setCurrency(chosen);
                void form.setFieldValue('currencyId', chosen.id);
              }}
              value={form.values.price ?? ''}
              // The input gives its text; the form keeps a number, or nothing for an empty field.
              onChangeValue={(raw: string) =>
                void form.setFieldValue('price', raw === '' ? undefined : Number(raw))
              }
            />
            <View marginTop="m">{wishlists}</View>
          </View>
        </>
      ) : (
        <>
          <GiftFormReadOnlyTop
            title={title}
            values={form.values}
            link={link}
            currencyId={isCurrencyShown ? initialData.currencyId : undefined}
          />
          <View marginTop="m">{wishlists}</View>
        </>
      )}
      <AddButton
        marginTop="m"
        accessibilityLabel="Создать вишлист"
        onPress={() => navigateTo('MainWrap', { screen: 'AddWishlist' })}
      >
        Создать вишлист
      </AddButton>
      <Text variant="h3" marginTop="xl">
        Метка подарка
      </Text>
      <Text variant="t3" color="textDescription" marginBottom="s">
        Отображается на карточке подарка
      </Text>
      <GiftTagSelectList activeTag={tag} onSelectTag={setTag} />
    </View>
  );
}

/** The one form of a gift's fields, editable or showing a product; its host saves. */
export function GiftForm({ initialData, onSubmit, isEditable = true, ...props }: GiftFormProps) {
  const currencies = useSelector(currenciesSelector);
  const { showToast } = useToast();
  const attempt = useRef(false);
  // Tag and currency are read from initialData on mount only. A host that switches to another gift
  // has to change the form's key, or the previous tag and currency would stay.
  const [tag, setTag] = useState(() => openingTag(initialData.giftTag));
  // An unknown id falls back to the first currency: with records 1 and 2 and an initial id of 9,
  // the form starts with record 1 and submits its id.
  const [currency, setCurrency] = useState<CurrencyRecord>(
    () => currencies.find((item) => item.id === initialData.currencyId) ?? currencies[0],
  );

  const submit = async (values: GiftFormState, actions: FormState<GiftFormState>) => {
    // Set before the checks, so that field checks made after a failed submit already know about
    // the attempt.
    attempt.current = true;
    const errors: FieldErrors = await checkForm({
      schema: giftFormSchema,
      values,
      requiredField: 'name',
    });
    if (Object.keys(errors).length) {
      actions.setErrors(errors);
      // Fields the user never visited are marked too, so their errors can show after the submit.
      void actions.setTouched(allTouched(values));
      // Neither field is on screen without editing, so the message would go unseen.
      if (!isEditable) showToast({ message: Object.values(errors)[0], type: 'error' });
      return;
    }
    // Gaps are filled here, so the host gets complete values: a missing image becomes the default
    // one, missing lists an empty array, and an undefined price 0. A name typed as " Lamp " is
    // passed on as "Lamp".
    await onSubmit(
      {
        wishlists: values.wishlists ?? [],
        image: values.image ?? getDefaultImage(),
        name: (values.name ?? '').trim(),
        linkInMarket: values.linkInMarket,
        price: values.price ?? 0,
        currencyId: currency.id,
      },
      tag,
    );
  };

  // The form's own validation on change and blur is switched off because the body checks the name
  // and the link field by field, and submit checks the whole form through checkForm.
  return (
    <Form<GiftFormState>
      initialValues={{
        ...initialData,
        wishlists: initialData.wishlists ?? [],
        isImageSelectMode: false,
      }}
      validateOnChange={false}
      validateOnBlur={false}
      transformOnCommit={{ name: trim }}
      onSubmit={(values, actions) => submit(values, actions as FormState<GiftFormState>)}
    >
      {(form) => (
        <GiftFormBody
          {...props}
          form={form}
          attempt={attempt}
          initialData={initialData}
          isEditable={isEditable}
          tag={tag}
          setTag={setTag}
          currency={currency}
          setCurrency={setCurrency}
        />
      )}
    </Form>
  );
}
