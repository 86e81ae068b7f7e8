/*
 * Collects the name, emoji and gradient of a new tag and hands them to the caller as a NewTag. The
 * fields publish the form through a shared context, which lets the separate footer submit it and
 * show that it is submitting. Automatic validation is off: the name is checked on typing and on
 * blur, and the whole form on submit. A shared ref tells the name check whether a submit has been
 * tried.
 */
import { useRef } from 'react';

import {
  checkField,
  checkForm,
  createSheetFormContext,
  EmojiSelect,
  Field,
  Form,
  FormFooter,
  Heading,
  Text,
  View,
  type FormState,
} from '@/shared/ui';

import { type TagGradientRecord } from '../../documents/tags';
import { createTagSchema } from '../../lib/schemas';
import { SelectGradient } from './SelectGradient';

export interface CreateTagFormValues {
  name: string;
  emoji: string;
  /**
   * Optional in the form but required in NewTag, so the submit handler has to rule out undefined.
   */
  gradientId?: number;
}

export interface NewTag {
  text: string;
  emoji: string;
  gradient_id: number;
}

/**
 * Created once at module level, because the wrapper, the fields and the footer must all use the
 * same context object.
 */
const createTagContext = createSheetFormContext<CreateTagFormValues>();
export const CreateTagFormWrapper = createTagContext.Wrapper;

/**
 * Gradient 1 is preselected, so a tag can be submitted without touching the colours.
 */
const initialValues: CreateTagFormValues = { name: '', emoji: '', gradientId: 1 };

function CreateTagFields({
  form,
  customGradients,
  attempt,
}: {
  form: FormState<CreateTagFormValues>;
  customGradients: TagGradientRecord[];
  /**
   * The ref object itself is passed, not its value, so a check sees the latest state without a
   * re-render.
   */
  attempt: { current: boolean };
}) {
  createTagContext.usePublishForm(form);
  // Takes the values as an argument because, during a change, form.values still holds the previous
  // name; the change handler merges in the new one.
  const checkName = async (values: CreateTagFormValues) => {
    const error = await checkField({
      schema: createTagSchema,
      field: 'name',
      values,
      requiredField: 'name',
      attempt,
    });
    form.setFieldError('name', error);
  };
  return (
    <View paddingHorizontal="content">
      <Heading variant="h2" marginBottom="m">
        Создать метку
      </Heading>
      <EmojiSelect
        value={form.values.emoji}
        onChange={(emoji: string) => void form.setFieldValue('emoji', emoji ?? '')}
      />
      <Field.Input
        name="name"
        label="Текст метки"
        isClearable
        testID="create-tag-text"
        marginTop="m"
        onChangeValue={(name: string) => void checkName({ ...form.values, name })}
        onClear={() => void form.setFieldValue('name', '')}
        onBlur={() => void checkName(form.values)}
      />
      <Text variant="h4" marginTop="m" marginBottom="s">
        Цвет метки
      </Text>
      <SelectGradient
        customGradients={customGradients}
        activeGradientId={form.values.gradientId}
        onSelect={(id) => void form.setFieldValue('gradientId', id)}
      />
    </View>
  );
}

/** The new tag's text, emoji and colour; the text goes to the server as typed. */
export function CreateTagForm({
  customGradients,
  onSubmit,
}: {
  customGradients: TagGradientRecord[];
  onSubmit: (tag: NewTag) => Promise<unknown> | void;
}) {
  const attempt = useRef(false);
  return (
    <Form<CreateTagFormValues>
      initialValues={initialValues}
      validateOnChange={false}
      validateOnBlur={false}
      onSubmit={async (values, actions) => {
        // Set before the check and never reset, so name checks after a failed submit know that one
        // was attempted.
        attempt.current = true;
        const errors = await checkForm({ schema: createTagSchema, values, requiredField: 'name' });
        // An empty object means the form is valid. Otherwise the errors are set, all three fields
        // are marked as touched, and onSubmit is not called.
        if (Object.keys(errors).length) {
          actions.setErrors(errors);
          actions.setTouched({ name: true, emoji: true, gradientId: true });
          return;
        }
        // Narrows the optional number to a number; the comparison is with undefined, so an id of 0
        // would pass.
        if (values.gradientId === undefined) return;
        // Awaited, so the submit handler stays pending until the caller's work is done, and a
        // rejection passes out through it.
        await onSubmit({
          text: values.name,
          emoji: values.emoji ?? '',
          gradient_id: values.gradientId,
        });
      }}
    >
      {(form) => (
        <CreateTagFields form={form} customGradients={customGradients} attempt={attempt} />
      )}
    </Form>
  );
}

export function CreateTagFormFooter({ submitText }: { submitText: string }) {
  // The context or its form may be absent, hence the optional chaining: a press then does nothing.
  const context = createTagContext.useSheetForm();
  return (
    <FormFooter
      paddingHorizontal="content"
      submitText={submitText}
      isSubmitting={context?.isSubmitting}
      onSubmit={() => void context?.ref.current?.submitForm()}
    />
  );
}
