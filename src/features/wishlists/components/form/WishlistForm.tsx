/*
 * Renders the wishlist form and passes its values on for saving once they validate. The form's
 * automatic validation is switched off, so errors are set by hand: the name is checked on each
 * change and blur, and the whole form on submit. The body draws the fields and connects the access
 * and co-author sections to the same form values. The date row keeps its checkbox and its input in
 * step.
 */
import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { navigateTo } from '@/app/navigation';
import { useGetProData, useGetUserID } from '@/app/user';
import { useTotalFriends } from '@/features/friends';
import {
  Checkbox,
  EmojiSelect,
  Field,
  Form,
  Heading,
  Input,
  View,
  type FieldErrors,
  type FormState,
} from '@/shared/ui';

import { accessSettingsOptions } from '../../lib/access';
import {
  lockedRestrictedUsers,
  toSubmittedValues,
  type SubmittedWishlistValues,
  type WishlistFormValues,
} from '../../lib/wishlistFormValues';
import { useValidationWishlistForm } from '../../lib/wishlistValidation';
import { AccessSettings } from './AccessSettings';
import { CoAuthors } from './CoAuthors';
import { WishlistAdProBlock } from './WishlistAdProBlock';
import { wishlistFormContext } from './wishlistFormContext';

export interface WishlistFormProps {
  initialData: WishlistFormValues;
  title: string;
  /**
   * Called only when validation found no errors, with the values already converted by
   * toSubmittedValues. Its result is awaited, so a returned promise keeps the submit pending until
   * it settles.
   */
  onSubmit: (values: SubmittedWishlistValues) => unknown;
  /**
   * Passed down to the access settings; the form itself does not act on it.
   */
  event_id?: string | null;
}

/**
 * Marks every field as touched. Name and date are listed explicitly so they are marked even if the
 * values lack those keys: an object with just emoji gives name, date and emoji. A key that occurs
 * twice collapses into one.
 */
const allTouched = (values: object) =>
  Object.fromEntries(['name', 'date', ...Object.keys(values)].map((key) => [key, true]));

type Validation = ReturnType<typeof useValidationWishlistForm>;

/**
 * Couples the checkbox and the date: unticking empties the date, while entering a date or tapping
 * the input ticks the box.
 */
function DateRow({ form }: { form: FormState<WishlistFormValues> }) {
  const { isDateEnabled, date } = form.values;
  // The error stays hidden until the field is touched, which a failed submit does for all fields.
  const error = form.touched.date ? form.errors.date : undefined;
  // Ticking only enables the input. Unticking also clears the date and its error, so neither a
  // stale value nor a stale message is left behind a disabled input.
  const tick = (isTicked: boolean) => {
    void form.setFieldValue('isDateEnabled', isTicked);
    if (isTicked) return;
    void form.setFieldValue('date', '');
    form.setFieldError('date', undefined);
  };
  return (
    <View flexDirection="row" alignItems="center" marginTop="m">
      <Checkbox accessibilityLabel="Указать дату" isActive={isDateEnabled} onChange={tick} />
      <Input
        type="date"
        marginLeft="s"
        width="auto"
        flex={1}
        testID="wishlist-form-date"
        label="Дата"
        value={date}
        isDisabled={!isDateEnabled}
        handleTapByDate={() => void form.setFieldValue('isDateEnabled', true)}
        onChangeValue={(text: string) => {
          void form.setFieldValue('date', text);
          // An emptied input is stored but goes no further: the checkbox stays as it was and an
          // existing error is not cleared.
          if (!text) return;
          form.setFieldError('date', undefined);
          void form.setFieldValue('isDateEnabled', true);
        }}
        {...(error ? { status: 'error', statusMessage: error } : {})}
      />
    </View>
  );
}

function WishlistFormBody({
  form,
  title,
  event_id,
  validation,
}: {
  form: FormState<WishlistFormValues>;
  title: string;
  event_id?: string | null;
  validation: Validation;
}) {
  wishlistFormContext.usePublishForm(form);
  const { userID } = useGetUserID();
  // Only a total of exactly 0 hides the co-author section; while the total is undefined the
  // section is shown.
  const { friendTotal } = useTotalFriends(userID);
  // The Pro block is shown while this is loading as well as when the account is not active.
  const { proData, loadingProData } = useGetProData(userID);
  const { values } = form;

  // Takes the name as an argument because on a change values.name still holds the text of the last
  // render. The blur handler has no new text and passes the stored one.
  const checkName = async (name: unknown) =>
    form.setFieldError('name', await validation.validateField('name', name));

  return (
    <View paddingHorizontal="content" paddingBottom="xl">
      <Heading variant="h1" marginBottom="m">
        {title}
      </Heading>
      <EmojiSelect
        value={values.emoji}
        onChange={(emoji) => void form.setFieldValue('emoji', emoji)}
      />
      <Field.Input
        name="name"
        label="Название списка"
        testID="wishlist-form-name"
        marginTop="m"
        onChangeValue={(name: string) => void checkName(name)}
        onBlur={() => void checkName(values.name)}
      />
      <DateRow form={form} />
      <View marginTop="xl">
        <AccessSettings
          title="Пользователи, которым виден вишлист"
          access={values.access}
          accessSettingsOptions={accessSettingsOptions}
          accessSettingsChange={(field, value) => void form.setFieldValue(field, value)}
          restricted_users={values.restricted_users}
          co_authors={values.co_authors}
          disabledList={lockedRestrictedUsers(values)}
          event_id={event_id}
        />
      </View>
      {friendTotal !== 0 && <CoAuthors form={form} />}
      {(loadingProData || !proData?.is_active) && (
        <View marginTop="xl">
          <WishlistAdProBlock
            onPress={() => {
              metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_hochu);
              navigateTo('MainWrap', { screen: 'PromoAccCreate' });
            }}
          />
        </View>
      )}
    </View>
  );
}

/** The one form of a wishlist's values; the screen that hosts it saves them. */
export function WishlistForm({ initialData, title, onSubmit, event_id }: WishlistFormProps) {
  const validation = useValidationWishlistForm();

  // Validates first and leaves early on errors, so the host never receives values that failed.
  const submit = async (values: WishlistFormValues, actions: FormState<WishlistFormValues>) => {
    validation.setIsHandleSubmit(true);
    const errors: FieldErrors = await validation.validateForm(values);
    // An empty object means the values are valid; one key is enough to stop the submit.
    if (Object.keys(errors).length) {
      actions.setErrors(errors);
      // Without this the date error would be set but not displayed, since the date row shows it
      // only for a touched field.
      void actions.setTouched(allTouched(values), false);
      return;
    }
    await onSubmit(toSubmittedValues(values));
  };

  return (
    <Form<WishlistFormValues>
      initialValues={initialData}
      validateOnChange={false}
      validateOnBlur={false}
      onSubmit={(values, actions) => submit(values, actions as FormState<WishlistFormValues>)}
    >
      {(form) => (
        <WishlistFormBody form={form} title={title} event_id={event_id} validation={validation} />
      )}
    </Form>
  );
}
