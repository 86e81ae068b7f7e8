/*
 * Asks for an e-mail address in a modal form and hands it to the caller, who opens and closes the
 * modal through a ref. Two gates stand before the handler: the button stays disabled until the
 * consent is ticked, and a press then runs the schema on the address. Submitting does not close
 * the sheet; that is left to the holder of the ref.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { v } from '@/app/helpers/validation';
import { Button, Field, Form, Link, Modal, Text, View, type ModalRef } from '@/shared/ui';

export type ReceiptEmailSheetRef = Pick<ModalRef, 'open' | 'close'>;

export interface ReceiptEmailSheetProps {
  /** Called with the address once it passes the checks. */
  onSubmitHandler: (email: string) => void;
  onClose?: () => void;
  ref?: Ref<ReceiptEmailSheetRef>;
}

type Values = { email: string; consent: boolean };

export const RECEIPT_EMAIL_PROMPT =
  'Нам понадобится ваша электронная почта, чтобы мы могли отправить вам чек';

/**
 * Covers the address alone. The consent has no rule here, so the button's `isDisabled` is what
 * holds it; a new submit control needs the same condition.
 */
const createSchema = () => v.object({ email: v.string().required().email() });

/**
 * Serves as both the link's text and its accessibility label, which keeps the two equal.
 */
const TERMS = 'пользовательского соглашения';
const PERSONAL_DATA = 'обработку персональных данных';

/** The sheet that asks for the address the payment's receipt goes to; it is not kept afterwards. */
export function ReceiptEmailSheet({ onSubmitHandler, onClose, ref }: ReceiptEmailSheetProps) {
  const sheet = useRef<ModalRef>(null);
  // The function is passed uncalled, so React builds the schema once on mount and later renders
  // reuse the same object.
  const [schema] = useState(createSchema);
  // The handle is built once. Its methods read `sheet.current` when called, so the empty
  // dependency list does not leave them with an old modal.
  useImperativeHandle(
    ref,
    () => ({
      open: (data) => sheet.current?.open(data),
      // Being `async`, it returns a promise even while the modal's ref is still null.
      close: async () => sheet.current?.close(),
    }),
    [],
  );

  return (
    <Modal ref={sheet} onClose={onClose}>
      <View paddingHorizontal="xl" paddingVertical="s">
        <Form<Values>
          initialValues={{ email: '', consent: false }}
          validationSchema={schema}
          onSubmit={({ email }) => onSubmitHandler(email)}
        >
          {({ handleSubmit, values }) => (
            <View>
              <Text variant="h3" marginBottom="m">
                {RECEIPT_EMAIL_PROMPT}
              </Text>
              <Field.Input
                name="email"
                label="Электронная почта"
                keyboardType="email-address"
                inputStyle={{ autoCapitalize: 'none', autoCorrect: false, autoComplete: 'email' }}
                testID="receipt-email"
              />
              <Field.Checkbox name="consent" marginTop="m" accessibilityLabel="Согласие">
                {'Я соглашаюсь с условиями '}
                <Link to="TermsOfService" accessibilityLabel={TERMS}>
                  {TERMS}
                </Link>
                {' и даю согласие на '}
                <Link to="PrivacyPolicy" accessibilityLabel={PERSONAL_DATA}>
                  {PERSONAL_DATA}
                </Link>
              </Field.Checkbox>
              <Button
                size="xl"
                marginTop="l"
                isDisabled={!values.consent}
                onPress={() => handleSubmit()}
              >
                Подтвердить
              </Button>
            </View>
          )}
        </Form>
      </View>
    </Modal>
  );
}
