/*
 * Shows a titled text with edit and delete buttons, or a single add button when there is no text,
 * and holds the modal sheet where the text is typed. Both edit and add open the same sheet through
 * a ref. NoteSheet validates the text, awaits the parent's onChange and closes only when that
 * succeeds. The saved text is not kept here: the new value has to come back through the value
 * prop.
 */
import { useRef } from 'react';

import {
  BaseButton,
  Button,
  Field,
  Form,
  Icon,
  Modal,
  Text,
  useErrorToast,
  View,
  scale,
  type ModalRef,
  type ViewProps,
} from '@/shared/ui';

import { noteSchema, type NoteFormValues } from '../../lib/noteSchema';
import { Note } from './Note';

export type NoteFormProps = ViewProps & {
  /**
   * Null, undefined and empty text all count as no note and bring up the add button.
   */
  value?: string | null;
  title: string;
  /**
   * Without it the add button is an icon alone, and its accessibility label falls back to title.
   */
  titleEmpty?: string;
  /**
   * Follows the title in the sheet's heading, as in "title: subject".
   */
  subject?: string | null;
  /**
   * Must reject when the write fails, because a resolved promise closes the sheet.
   */
  onChange: (text: string) => Promise<unknown>;
  /**
   * Nothing is awaited here, so the caller has to handle a failed delete itself.
   */
  onDelete: () => void;
  description?: string;
};

/**
 * The edit and delete buttons stand side by side, so their touch areas grow toward each other; the
 * lone add button has room for a larger value.
 */
const TEXT_SLOP = 6;
const EMPTY_SLOP = 12;

/** A note with its edit sheet: shown with "Редактировать" and "Удалить", or an add button. */
export function NoteForm({
  value,
  title,
  titleEmpty,
  subject,
  onChange,
  onDelete,
  description,
  ...props
}: NoteFormProps) {
  const sheet = useRef<ModalRef>(null);
  const open = () => sheet.current?.open();
  return (
    <View {...props}>
      {value ? (
        <>
          <Note title={title} value={value} />
          <View flexDirection="row" marginTop="xs">
            <BaseButton
              hitSlop={TEXT_SLOP}
              accessibilityRole="button"
              accessibilityLabel="Редактировать"
              onPress={open}
            >
              <Text variant="t3" color="primary">
                Редактировать
              </Text>
            </BaseButton>
            <BaseButton
              hitSlop={TEXT_SLOP}
              marginLeft="m"
              accessibilityRole="button"
              accessibilityLabel="Удалить"
              onPress={onDelete}
            >
              <Text variant="t3" color="primary">
                Удалить
              </Text>
            </BaseButton>
          </View>
        </>
      ) : (
        <BaseButton
          flexDirection="row"
          alignItems="center"
          alignSelf="flex-start"
          hitSlop={EMPTY_SLOP}
          accessibilityRole="button"
          accessibilityLabel={titleEmpty ?? title}
          onPress={open}
        >
          <Icon.Primary.List2 size="l" color="primary" />
          {titleEmpty ? (
            <Text color="primary" marginLeft="xs">
              {titleEmpty}
            </Text>
          ) : null}
        </BaseButton>
      )}
      <Modal ref={sheet}>
        <NoteSheet
          value={value}
          title={title}
          subject={subject}
          description={description}
          onChange={onChange}
          onCancel={() => void sheet.current?.close()}
        />
      </Modal>
    </View>
  );
}

/**
 * The form inside the sheet. It gets the close action as onCancel and uses it both for the cancel
 * button and after a successful save.
 */
function NoteSheet({
  value,
  title,
  subject,
  description,
  onChange,
  onCancel,
}: Pick<NoteFormProps, 'value' | 'title' | 'subject' | 'description' | 'onChange'> & {
  onCancel: () => void;
}) {
  const showError = useErrorToast();
  return (
    <Form<NoteFormValues>
      initialValues={{ note: value ?? '' }}
      validationSchema={noteSchema()}
      validateOnChange={false}
      validateOnBlur={false}
      onSubmit={async ({ note }) => {
        try {
          await onChange(note);
        } catch (error) {
          // The sheet stays open with the text, to be sent again.
          showError(error, 'note not saved');
          // Returning here skips the close below. The error is not thrown on, so for the form this
          // submit has ended normally and the button can be pressed again.
          return;
        }
        // The close waits for a later task, so that this handler's promise settles, and the steps
        // waiting on it run, before the sheet starts to go away.
        setTimeout(onCancel, 0);
      }}
    >
      {(form) => (
        <View paddingHorizontal="content" paddingBottom="l">
          <Text variant="h3">{`${title}: ${subject ?? ''}`}</Text>
          {description ? (
            <Text color="textDescription" marginTop="xs">
              {description}
            </Text>
          ) : null}
          <Field.TextArea
            name="note"
            label={title}
            testID="note-form-text"
            marginTop="m"
            height={scale(200)}
          />
          <Button
            marginTop="l"
            isLoading={form.isSubmitting}
            accessibilityLabel="Сохранить"
            // The kit's submit puts the keyboard away first.
            onPress={() => form.handleSubmit()}
          >
            Сохранить
          </Button>
          <Button kind="tertiary" marginTop="s" accessibilityLabel="Отменить" onPress={onCancel}>
            Отменить
          </Button>
        </View>
      )}
    </Form>
  );
}
