/*
 * Builds the owner's form of an event page and turns its values into an update submission. A
 * submit, normally started by a floating button through the shared context, validates first and
 * then either saves at once or, when the user has no email, opens the email sheet. In that second
 * case the sheet's handler finishes the job, reading the current values from the context ref. The
 * body also reports upwards whether the values differ from the initial ones, and edits the stop
 * list in a separate modal that writes back into the form.
 */
import { useEffect, useMemo, useRef, type RefObject } from 'react';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { StopListModal, type StopListModalRef } from '@/features/pro-account';
import {
  BaseToggle,
  Checkbox,
  DashedLine,
  Field,
  Form,
  getEmoji,
  Input,
  scale,
  Switch,
  Text,
  View,
  type FormState,
  type ModalRef,
} from '@/shared/ui';

import { type EventUpdateParams } from '../../hooks/useEventWrites';
import { useFieldActions } from '../../hooks/useFieldActions';
import {
  eventFormValues,
  isBlankText,
  isEventFormChanged,
  serializeEventForm,
  toEventSubmission,
  type EventFormInitialData,
  type EventFormValues,
} from '../../lib/eventFormValues';
import { useValidationWishlistEventForm } from '../../lib/eventFormValidation';
import { WishlistEventImage } from '../cover/WishlistEventImage';
import { EmailRequestModal, type EmailRequestModalRef } from '../email/EmailRequestModal';
import { AnimationParticipantsList } from '../participants/AnimationParticipantsList';
import { ParticipantsModalList } from '../participants/ParticipantsModalList';
import { CreateStopList } from './CreateStopList';
import {
  useWishlistEventFormContext,
  wishlistEventFormContext,
  WishlistEventFormWrapper,
} from './wishlistEventFormContext';

export interface WishlistEventFormProps {
  initialData: EventFormInitialData;
  /**
   * Null, undefined and an empty string all count as having no email and send the submit through
   * the email sheet.
   */
  userEmail?: string | null;
  name?: string | null;
  emoji?: string | null;
  /**
   * Awaited on both paths. The email is the user's own or the one just typed into the sheet.
   */
  onSubmit: (submission: EventUpdateParams, email?: string) => Promise<unknown>;
  /**
   * Should keep its identity between renders, because it is a dependency of the effect that calls
   * it.
   */
  setIsFieldChanged: (isChanged: boolean) => void;
}

const EMOJI_STYLE = { fontSize: scale(45), lineHeight: scale(55) };
/**
 * Marks each field as touched whatever its value: { date: '', invitation: false } gives { date:
 * true, invitation: true }.
 */
const allTouched = (values: EventFormValues) =>
  Object.fromEntries(Object.keys(values).map((key) => [key, true]));

type EventForm = FormState<EventFormValues>;

function DateRow({ form, onTap }: { form: EventForm; onTap: (isEnabled: boolean) => void }) {
  const { isDateEnabled, date } = form.values;
  return (
    <View flexDirection="row" alignItems="center" marginVertical="m">
      <Checkbox
        accessibilityLabel="Показать дату"
        isActive={isDateEnabled}
        onChange={(next) => void form.setFieldValue('isDateEnabled', next, false)}
      />
      <Input
        type="date"
        label="Дата"
        testID="event-form-date"
        marginLeft="s"
        width={scale(194)}
        value={date}
        isResetButton
        isDisabled={!isDateEnabled}
        handleTapByDate={() => onTap(true)}
        onChangeValue={(text: string) => {
          void form.setFieldValue('date', text, false);
          // Entering a date ticks the checkbox as well. Clearing the date leaves the checkbox as
          // it was, so the two are not strictly tied.
          if (!isBlankText(text)) void form.setFieldValue('isDateEnabled', true, false);
        }}
      />
    </View>
  );
}

function DescriptionRow({
  form,
  actions,
}: {
  form: EventForm;
  /**
   * Made once in the form body on the context's ref, so these handlers act on the same form this
   * row renders.
   */
  actions: ReturnType<typeof useFieldActions>;
}) {
  // Unticking only fades the text area to a quarter opacity; the text stays in the form and the
  // field is not disabled here.
  const { isDescriptionEnabled } = form.values;
  return (
    <View flexDirection="row" alignItems="flex-start" marginVertical="m">
      <Checkbox
        accessibilityLabel="Показать описание"
        marginTop="m"
        isActive={isDescriptionEnabled}
        onChange={(next) => void form.setFieldValue('isDescriptionEnabled', next, false)}
      />
      <View flex={1} marginLeft="s" opacity={isDescriptionEnabled ? 1 : 0.25}>
        <Field.TextArea
          name="description"
          label="Описание события"
          testID="event-form-description"
          onFocus={actions.handleFocus}
          onBlur={() => void actions.handleBlur('description', form.values.description)}
        />
      </View>
    </View>
  );
}

function InvitationRow({ form }: { form: EventForm }) {
  const { invitation } = form.values;
  const label = 'Запросить у гостей подтверждение приглашения';
  return (
    <BaseToggle
      flexDirection="row"
      alignItems="center"
      marginVertical="m"
      accessibilityLabel={label}
      isActive={invitation}
      onChange={(next) => void form.setFieldValue('invitation', next, false)}
    >
      <Text marginRight="s" style={{ flex: 1 }}>
        {label}
      </Text>
      <Switch isActive={invitation} pointerEvents="none" accessible={false} />
    </BaseToggle>
  );
}

function WishlistEventFormBody({
  form,
  initialData,
  name,
  emoji,
  setIsFieldChanged,
  onSubmit,
  emailSheet,
}: Omit<WishlistEventFormProps, 'userEmail'> & {
  form: EventForm;
  emailSheet: RefObject<EmailRequestModalRef | null>;
}) {
  // Publishes this form to the shared context. The floating buttons call handleSubmit through that
  // context's ref, and the email sheet's handler reads the values from it.
  wishlistEventFormContext.usePublishForm(form);
  // The assertion holds because WishlistEventForm wraps the form in a context of its own whenever
  // there is none above it.
  const context = useWishlistEventFormContext()!;
  const actions = useFieldActions(context.ref);
  const participantsSheet = useRef<ModalRef>(null);
  const stopListSheet = useRef<StopListModalRef>(null);
  const shownEmoji = getEmoji(emoji);

  // Measured against the form's own initial values, so once the form is reinitialised from new
  // data the comparison starts from there.
  const isChanged = isEventFormChanged(form.values, form.initialValues);
  // Keyed on the boolean, so typing more into an already changed form does not notify the parent
  // again; it hears of the change when the flag flips.
  useEffect(() => setIsFieldChanged(isChanged), [isChanged, setIsFieldChanged]);

  return (
    <View paddingHorizontal="content" paddingBottom="xl">
      <WishlistEventImage image={initialData.main_photo ?? undefined} uuid={initialData.uuid} />
      <View alignItems="center" marginTop="xl">
        {!!shownEmoji && <Text style={EMOJI_STYLE}>{shownEmoji}</Text>}
        <Text variant="h1m" textAlign="center">
          {name}
        </Text>
      </View>
      <DashedLine marginTop="xl" />
      <DateRow form={form} onTap={actions.handleTapByDate} />
      <DashedLine />
      <DescriptionRow form={form} actions={actions} />
      <DashedLine />
      <InvitationRow form={form} />
      <DashedLine />
      <AnimationParticipantsList
        participants={initialData.participants}
        invitation={form.values.invitation}
        openParticipantsModal={() => participantsSheet.current?.open()}
      />
      <Text variant="h2" textAlign="center" marginTop="x32l" marginBottom="m">
        Стоп-лист
      </Text>
      <CreateStopList
        word={form.values.word}
        openStoListModal={() => stopListSheet.current?.open()}
      />
      <EmailRequestModal
        ref={emailSheet}
        onSubmitHandler={async (email) => {
          // Awaited first, so the sheet has finished closing before the save begins.
          await emailSheet.current?.close();
          // The values go as they stand: the form's submit is not run again.
          const submission = toEventSubmission(context.ref.current!.values);
          // The typed address is passed explicitly because the userEmail prop is still empty at
          // this point.
          await onSubmit(submission, email);
        }}
      />
      <ParticipantsModalList
        ref={participantsSheet}
        participants={initialData.participants}
        isOwner
      />
      <StopListModal
        ref={stopListSheet}
        words={form.values.word}
        setFieldValue={(field, words) => {
          // The event is sent when the modal hands over its words. That changes only the form's
          // values; the words reach onSubmit with the next submit of the whole form.
          metrica.sendMetricaEvent(METRICA_EVENT_NAME.my_event_save_stoplist);
          void form.setFieldValue(field, words, false);
        }}
      />
    </View>
  );
}

/** The owner's form of an event page; the floating buttons submit it through its context. */
export function WishlistEventForm({
  initialData,
  userEmail,
  name,
  emoji,
  onSubmit,
  setIsFieldChanged,
}: WishlistEventFormProps) {
  const { validateForm } = useValidationWishlistEventForm();
  // Created here and not in the body, since two places need it: the submit handler opens the sheet
  // and the body renders and closes it.
  const emailSheet = useRef<EmailRequestModalRef>(null);
  // New initial values only when the fields they come from change, not on every fetch.
  const key = serializeEventForm(eventFormValues(initialData));
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const initialValues = useMemo(() => eventFormValues(initialData), [key]);

  const handleSubmitWithEmail = async (values: EventFormValues, form: EventForm) => {
    // The form gets no schema and its change and blur validation are off, so this call is where
    // the values are checked. An empty object means they are valid.
    const errors = await validateForm(values);
    if (Object.keys(errors).length) {
      form.setSubmitting(false);
      form.setErrors(errors);
      // Errors are set by hand, so the fields are marked as touched by hand too. The false keeps
      // this write from validating again, which could replace the errors just set.
      void form.setTouched(allTouched(values), false);
      return;
    }
    // Stops after opening the sheet without waiting for an address. This submit therefore ends
    // unsaved, and saving continues from the sheet's handler if the user confirms there.
    if (!userEmail) {
      emailSheet.current?.open();
      return;
    }
    const submission = toEventSubmission(values);
    if (isBlankText(values.description)) {
      void form.setFieldValue('isDescriptionEnabled', false, false);
      // The submission was already built from the old values, and setFieldValue changes only the
      // form, so the flag has to be corrected in both. With description '' and the checkbox
      // ticked, the form is unticked and isDescription goes out as false.
      submission.isDescription = false;
    }
    await onSubmit(submission, userEmail);
  };

  // Wrapping again under an existing context would shadow it: the form would publish itself to the
  // inner one, and buttons placed under the page's context would find no form to submit.
  const outer = useWishlistEventFormContext();
  const form = (
    <Form<EventFormValues>
      initialValues={initialValues}
      enableReinitialize
      validateOnChange={false}
      validateOnBlur={false}
      onSubmit={(values, form) => handleSubmitWithEmail(values, form as EventForm)}
    >
      {(form) => (
        <WishlistEventFormBody
          form={form}
          initialData={initialData}
          name={name}
          emoji={emoji}
          setIsFieldChanged={setIsFieldChanged}
          onSubmit={onSubmit}
          emailSheet={emailSheet}
        />
      )}
    </Form>
  );
  // The form and its handlers share one context: the page's, or the form's own when alone.
  return outer ? form : <WishlistEventFormWrapper>{form}</WishlistEventFormWrapper>;
}
