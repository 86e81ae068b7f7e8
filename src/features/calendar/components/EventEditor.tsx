/*
 * Shows the form for adding or editing one personal date and sends it to the matching mutation.
 * The route parameters settle the mode, the starting values and whether the day can be typed; a
 * day that cannot is shown as a chip in the header instead. On submit the form's values go to the
 * service, and a failure comes back both as field messages and as the error block above the
 * fields. `onSaved` runs only after a success.
 */
import { useMemo, useState } from 'react';

import { isValidationError } from '@/app/rest';
import { useAddEventMutation, useEditEventMutation } from '@/features/auth';
import {
  EmojiSelect,
  Error,
  Field,
  Form,
  FormFooter,
  Heading,
  scale,
  Text,
  View,
  type FormState,
} from '@/shared/ui';

import {
  chipDate,
  eventEditorSchema,
  isDateInputShown,
  isEditMode,
  startValues,
  type EditEventParams,
  type EditEventValues,
} from '../lib/editorForm';

/**
 * The chip and the date input exclude each other, as both hang on `isDateInputShown`. An empty day
 * gives no chip text, and then no chip is drawn.
 */
function Header({ params }: { params: EditEventParams }) {
  const chip = isDateInputShown(params) ? undefined : chipDate(params.date);
  return (
    <View paddingHorizontal="content">
      <Heading variant="h2" marginTop="s">
        {isEditMode(params) ? 'Редактировать событие' : 'Добавить событие'}
      </Heading>
      {chip ? (
        <View
          alignSelf="flex-start"
          height={scale(32)}
          borderRadius="full"
          backgroundColor="blackBlue700"
          paddingHorizontal="m"
          justifyContent="center"
          marginTop="m"
          testID="event-editor-day"
        >
          <Text fontWeight="bold" color="white">
            {chip}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The named fields read and write the surrounding form by their `name`, so these names must match
 * the keys of `EditEventValues`. The emoji picker has no such link and is wired to the form by
 * hand.
 */
function Fields({
  form,
  params,
  error,
  isSaving,
}: {
  form: FormState<EditEventValues>;
  params: EditEventParams;
  error: unknown;
  isSaving: boolean;
}) {
  return (
    <View paddingHorizontal="content">
      <Error error={error} marginTop="m" />
      <View marginVertical="m">
        <EmojiSelect
          value={form.values.icon}
          onChange={(icon: string) => void form.setFieldValue('icon', icon ?? '')}
        />
      </View>
      <Field.Input name="name" label="Название события" testID="event-editor-name" />
      {isDateInputShown(params) ? (
        <Field.Input
          name="date"
          type="date"
          label="Дата"
          width={scale(165)}
          marginTop="m"
          testID="event-editor-date"
        />
      ) : null}
      <Field.Switch name="isPrivate" marginTop="m">
        Приватное событие
      </Field.Switch>
      <Field.Switch name="isAnnual" marginTop="m">
        Повторять каждый год
      </Field.Switch>
      <FormFooter
        marginTop="xl"
        submitText={isEditMode(params) ? 'Сохранить' : 'Добавить'}
        isSubmitting={isSaving}
        // The kit's submit trims the name before the check and the request.
        onSubmit={() => form.handleSubmit()}
      />
    </View>
  );
}

/** Adds a personal date, or edits one (all but its day); `onSaved` follows a saved date. */
export function EventEditor({ params, onSaved }: { params: EditEventParams; onSaved: () => void }) {
  // Both hooks run on every render, since hooks may not be called conditionally; `isEdit` later
  // picks which one is used.
  const [addEvent, added] = useAddEventMutation();
  const [editEvent, edited] = useEditEventMutation();
  const isEdit = isEditMode(params);
  // Each opening starts from its route's parameters; later changes of them do not reset the form.
  const [initialValues] = useState(() => startValues(params));
  // The schema is built once per mount, so the form keeps receiving the same object.
  const schema = useMemo(() => eventEditorSchema(), []);
  return (
    <View>
      <Header params={params} />
      <Form<EditEventValues>
        initialValues={initialValues}
        validationSchema={schema}
        validateOnChange={false}
        validateOnBlur={false}
        transformOnCommit={{ name: (name: string) => name.trim() }}
        onSubmit={async (values, actions) => {
          // The day goes out only with a new date; the edit request carries the id and leaves the
          // day out.
          const { name, icon, isAnnual, isPrivate, date } = values;
          const result = isEdit
            ? await editEvent({ id: params.id as number | string, name, icon, isAnnual, isPrivate })
            : await addEvent({ name, date, icon, isAnnual, isPrivate });
          // Without `unwrap`, a mutation resolves even when it fails, so the result has to be
          // inspected; a try/catch here would not see the failure.
          if ('error' in result && result.error) {
            // Validation messages are placed on their fields. Any failure returns before
            // `onSaved`, so the form stays open with what was typed.
            if (isValidationError(result.error)) actions.setErrors(result.error.data.validation);
            return;
          }
          onSaved();
        }}
      >
        {(form) => (
          <Fields
            form={form}
            params={params}
            error={isEdit ? edited.error : added.error}
            isSaving={added.isLoading || edited.isLoading}
          />
        )}
      </Form>
    </View>
  );
}
