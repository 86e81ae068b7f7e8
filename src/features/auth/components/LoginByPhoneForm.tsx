/*
 * Collects a phone number, checks it against the chosen country's mask and asks for an SMS code,
 * then moves on to the code screen. Both the button and the Enter key go through getCode, which
 * hands a valid number to Formik and so to sendCode. Refusals and failures come back as an error
 * under the field, while a block comes in through onBlock, which opens the sheet. The pair
 * blockSeconds and isCountdown decides whether the button, the countdown or neither is shown.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { type FormikHelpers } from 'formik';
import { useCallback, useRef, useState } from 'react';

import { describeError, ERROR_TEXT, logShownError } from '@/app/errors';

import {
  Button,
  Field,
  Form,
  getBlurPhoneError,
  getSubmitPhoneError,
  PHONE_COUNTRY_FLAGS_OPTIONS,
  View,
  type ModalRef,
  type PhoneCountryOption,
} from '@/shared/ui';

import { useBlockedPhones } from '../hooks/useBlockedPhones';
import { useRequestPhoneCode } from '../hooks/useRequestPhoneCode';
import { nowInSeconds } from '../lib/blockedPhones';
import { PhoneAuthCode } from '../lib/phoneAuthCode';
import { LoginBlockedModal } from './LoginBlockedModal';
import { TimerComponent } from './TimerComponent';

type Values = { phone: string };

/** The phone number and the request for an SMS code, with the number's block state. */
export function LoginByPhoneForm() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [country, setCountry] = useState<PhoneCountryOption>(PHONE_COUNTRY_FLAGS_OPTIONS.ru);
  const [watchedPhone, setWatchedPhone] = useState('');
  // Zero means the number is free: the button shows and Enter works only then.
  const [blockSeconds, setBlockSeconds] = useState(0);
  // Kept apart from blockSeconds because a long block has seconds but no countdown. A short block
  // of 60 gives true and 60, so the timer replaces the button; a long one gives false and its
  // timeout, so neither appears.
  const [isCountdown, setIsCountdown] = useState(false);
  const [longTime, setLongTime] = useState(false);
  const blockedModal = useRef<ModalRef>(null);

  // The hook gets both setters, so block state can also change from here as the watched number
  // changes, not only after a request.
  useBlockedPhones(watchedPhone, nowInSeconds(), setBlockSeconds, setIsCountdown, isCountdown);

  // The empty dependency list is sound because state setters and the ref keep their identity
  // between renders.
  const onBlock = useCallback((timeout: number, isLong: boolean) => {
    // Only ever turned on: a short block after a long one still shows the support links.
    if (isLong) setLongTime(true);
    setIsCountdown(!isLong);
    setBlockSeconds(timeout);
    void blockedModal.current?.open();
  }, []);
  const { requestCode, loading } = useRequestPhoneCode(onBlock);

  const sendCode = async (phone: string, form: FormikHelpers<Values>) => {
    // Watches the number actually sent, so that block state belongs to it.
    setWatchedPhone(phone);
    // Said under the field, which keeps the number for another try.
    const tell = (message: string) => {
      // The false skips Formik's validation, whose result would replace the error set on the next
      // line.
      void form.setFieldTouched('phone', true, false);
      form.setFieldError('phone', message);
    };
    let answer;
    try {
      answer = await requestCode({ phone, country_code: country.countryCode });
    } catch (error) {
      logShownError(error, 'LoginByPhoneForm');
      const { kind, text } = describeError(error);
      // An aborted request is logged but not shown to the user.
      if (kind !== 'aborted') tell(text);
      return;
    }
    // An empty answer without an exception still needs a message, or the press would seem to do
    // nothing.
    if (!answer) {
      tell(ERROR_TEXT.unknown);
      return;
    }
    // Success needs both no error and the exact status; either one failing keeps the user on this
    // form.
    if (answer.error || answer.status !== 'success') {
      console.log('auth phone error', answer.error, answer.status, answer.timeout);
      // A block has its own sheet; any other refusal is told in the service's words when it
      // gives a sentence, not a code.
      const own = answer.error && /[а-яё]/i.test(answer.error) ? answer.error : undefined;
      // The text is used only if it holds a Cyrillic letter, so a bare code such as "LIMIT" gives
      // way to the general refusal text. A positive timeout writes nothing here.
      if (answer.timeout === 0) tell(own ?? ERROR_TEXT.refusal);
      return;
    }
    // Leaving this screen first keeps it out of the stack, so going back from the code screen does
    // not return to it.
    navigation.goBack();
    navigation.navigate('AuthCode', { phone });
  };

  return (
    <Form<Values>
      initialValues={{ phone: '' }}
      validateOnChange={false}
      validateOnBlur={false}
      onSubmit={(values, form) => void sendCode(values.phone, form)}
    >
      {({ values, handleSubmit, setFieldError, setFieldTouched }) => {
        const showError = (message: string) => {
          void setFieldTouched('phone', true, false);
          setFieldError('phone', message);
        };
        // Formik's checks on change and blur are off, so this is the gate before submitting: a
        // message stops the request, and handleSubmit runs only without one.
        const getCode = () => {
          const phone = (values.phone ?? '').trim();
          const message = getSubmitPhoneError(phone, country.phoneMask, country.title);
          if (message) showError(message);
          else handleSubmit();
        };
        return (
          <View>
            <Field.Input
              name="phone"
              type="phone"
              label="Телефон"
              testID="login-phone"
              // Enter asks for the code as the button does, while the button is offered.
              onSubmitEditing={blockSeconds === 0 ? getCode : undefined}
              returnKeyType="done"
              currentPhone={country}
              onChangeValue={(value: string | undefined) => setWatchedPhone(value ?? '')}
              onSelectCountry={(option: PhoneCountryOption) => {
                // The old message was judged by the previous country's mask, so it goes when the
                // country changes.
                setCountry(option);
                setFieldError('phone', undefined);
                void setFieldTouched('phone', false, false);
              }}
              onBlur={() => {
                const message = getBlurPhoneError(
                  values.phone ?? '',
                  country.phoneMask,
                  country.title,
                );
                if (message) showError(message);
                else {
                  // Leaving the field with an acceptable number also clears a refusal shown after
                  // an earlier request.
                  setFieldError('phone', undefined);
                  void setFieldTouched('phone', false, false);
                }
              }}
            />
            {isCountdown && (
              <View marginTop="s">
                <TimerComponent
                  title={PhoneAuthCode.GET_NEW_CODE_VIA}
                  delay={blockSeconds}
                  justifyContent="flex-start"
                  endCallback={() => {
                    // Both values are reset together: the first removes the timer, the second
                    // brings the button back.
                    setIsCountdown(false);
                    setBlockSeconds(0);
                  }}
                />
              </View>
            )}
            {blockSeconds === 0 && (
              <Button size="xl" marginTop="l" isLoading={loading} onPress={getCode}>
                Получить код
              </Button>
            )}
            <LoginBlockedModal
              ref={blockedModal}
              longTime={longTime}
              onClose={() => void blockedModal.current?.close()}
            />
          </View>
        );
      }}
    </Form>
  );
}
