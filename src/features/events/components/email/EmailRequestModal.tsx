/*
 * Collects an email address for the receipt in a sheet and passes it to the owner's handler. The
 * form holds the address and the agreement, and the confirm button stays disabled until the
 * agreement is ticked. Submit and blur cooperate through a ref shared by the modal and its body: a
 * submit marks an attempt, and the next blur reads the mark and clears it. The sheet does not
 * close itself on success, so the handler has to do that.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';

import { isAndroid } from '@/app/platform';
import {
  Button,
  Checkbox,
  Field,
  Form,
  Icon,
  Link,
  Modal,
  REQUIRED_MESSAGE,
  scale,
  Text,
  View,
  type FormState,
  type ModalRef,
} from '@/shared/ui';

import {
  errorOnLeave,
  initialReceiptEmailValues,
  isReceiptEmailMissing,
  validationSchema,
  type ReceiptEmailValues,
} from '../../lib/receiptEmail';

export { validationSchema };

/**
 * Narrows the modal's handle to what an owner may call.
 */
export type EmailRequestModalRef = Pick<ModalRef, 'open' | 'close'>;

export interface EmailRequestModalProps {
  /**
   * The result is awaited, so a handler that returns a promise keeps the submit pending until it
   * settles.
   */
  onSubmitHandler: (email: string) => unknown;
  ref?: Ref<EmailRequestModalRef | null>;
}

const TERMS = 'пользовательского соглашения';
const PERSONAL_DATA = 'на обработку персональных данных';

function CheckIcon() {
  return <Icon.Primary.Check2 color="white" width={scale(14)} height={scale(14)} />;
}

function ReceiptEmailBody({
  form,
  attemptRef,
}: {
  form: FormState<ReceiptEmailValues>;
  /**
   * The same ref object the modal writes to on submit. Being a ref, it changes without a render
   * and is read at the moment of the blur.
   */
  attemptRef: { current: boolean };
}) {
  const { isUserAgreement } = form.values;
  const onLeave = () => {
    // A falsy result leaves the field's present error alone; otherwise the error it carries is
    // written. The flag is cleared only after this read, so one submit influences a single blur
    // and later ones are judged as ordinary leaves.
    const next = errorOnLeave(form.values.email, attemptRef.current);
    if (next) form.setFieldError('email', next.error);
    attemptRef.current = false;
  };
  return (
    <>
      <Field.Input
        name="email"
        label="Электронная почта"
        keyboardType="email-address"
        autoCapitalize="none"
        testID="receipt-email"
        marginTop="m"
        onBlur={onLeave}
      />
      <View flexDirection="row" alignItems="flex-start" marginVertical="m">
        <Checkbox
          accessibilityLabel="Я принимаю условия"
          borderColor="blackBlue400"
          hitSlop={scale(12)}
          isActive={isUserAgreement}
          onChange={(next) => void form.setFieldValue('isUserAgreement', next)}
        />
        <Text variant="t2" marginLeft="s" style={{ flex: 1 }}>
          {'Я принимаю условия '}
          <Link variant="t2" to="TermsOfService" accessibilityLabel={TERMS}>
            {TERMS}
          </Link>
          {' и даю согласие '}
          <Link variant="t2" to="PrivacyPolicy" accessibilityLabel={PERSONAL_DATA}>
            {PERSONAL_DATA}
          </Link>
        </Text>
      </View>
      <Button
        size="xl"
        backgroundColor="green600"
        borderColor="green600"
        iconRight={CheckIcon}
        isDisabled={!isUserAgreement}
        isLoading={form.isSubmitting}
        accessibilityLabel="Подтвердить"
        onPress={() => form.handleSubmit()}
      >
        Подтвердить
      </Button>
      <View height={isAndroid ? scale(24) : 0} />
    </>
  );
}

/** Asks for the address the payment receipt goes to; its owner opens and closes it. */
export function EmailRequestModal({ onSubmitHandler, ref }: EmailRequestModalProps) {
  const sheet = useRef<ModalRef>(null);
  const attempt = useRef(false);
  // The handle is built once, yet it stays current because sheet.current is read at call time.
  // Close is async, so an owner can await it before going on.
  useImperativeHandle(
    ref,
    () => ({
      open: (data?: unknown) => sheet.current?.open(data),
      close: async () => sheet.current?.close(),
    }),
    [],
  );

  const submit = async (values: ReceiptEmailValues, form: FormState<ReceiptEmailValues>) => {
    // Set before the missing check, so a rejected submit counts as an attempt too.
    attempt.current = true;
    // A missing address ends here with the required message on the field, and the owner's handler
    // is not called. The field is also marked as touched, with false as the last argument so that
    // this write does not start a validation.
    if (isReceiptEmailMissing(values.email)) {
      form.setFieldError('email', REQUIRED_MESSAGE);
      void form.setFieldTouched('email', true, false);
      return;
    }
    await onSubmitHandler(values.email);
  };

  return (
    <Modal ref={sheet}>
      <View paddingHorizontal="xl" paddingVertical="s">
        <Text fontWeight="semiBold">
          Нам понадобится ваша электронная почта, чтобы мы могли отправить вам чек
        </Text>
        <Form<ReceiptEmailValues>
          initialValues={initialReceiptEmailValues}
          validationSchema={validationSchema}
          validateOnBlur={false}
          onSubmit={(values, form) => submit(values, form as FormState<ReceiptEmailValues>)}
        >
          {(form) => <ReceiptEmailBody form={form} attemptRef={attempt} />}
        </Form>
      </View>
    </Modal>
  );
}
