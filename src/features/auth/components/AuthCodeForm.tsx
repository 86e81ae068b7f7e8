/*
 * Shows the SMS code screen and checks the code as soon as its last digit is typed. One nearly
 * transparent input holds the text, and the cells below it only draw the `code` state. Each check
 * ends in an outcome that marks the cells, shows a message or locks the input; a successful resend
 * unlocks it. When the code request hook reports a block, a sheet opens, and closing it leaves the
 * screen. While a check or a resend runs, a layer covers the form.
 */
import { useRef, useState } from 'react';

import { errorText } from '@/app/errors';
import { navigationRef } from '@/app/navigation';
import {
  BaseInput,
  BaseToggle,
  FIELD_FOCUS_MARK,
  LinkButton,
  Spinner,
  Switch,
  Text,
  View,
  dismissKeyboard,
  useToast,
  type ModalRef,
} from '@/shared/ui';

import { useRequestPhoneCode } from '../hooks/useRequestPhoneCode';
import { useValidationAuthCode } from '../hooks/useValidationAuthCode';
import {
  getCodeCheckOutcome,
  isNumericStringAllowEmpty,
  PhoneAuthCode,
} from '../lib/phoneAuthCode';
import { CodeCell } from './CodeCell';
import { LoginBlockedModal } from './LoginBlockedModal';
import { TimerRepeated } from './TimerRepeated';

export interface AuthCodeFormProps {
  phone: string;
  /**
   * Not called in this component: it is handed to `sendCode` along with the code.
   */
  successHandler: () => void;
  showToggle?: boolean;
  isLoginWithPasswordBtn?: boolean;
}

/** Takes the taps while a check or a resend runs. */
function ActivityLayer() {
  return (
    <View position="absolute" top={0} bottom={0} left={0} right={0} testID="auth-code-busy">
      <Spinner color="primary" />
    </View>
  );
}

/** A check that signed in answers with the session's record. */
const isSignedIn = (result: unknown) =>
  typeof result === 'object' && result !== null && 'token' in result && !!result.token;

/**
 * The cells never change in number or order, so the index serves as the key. It also picks the
 * digit and the focus: after two digits the third cell is focused, and with a full code the focus
 * stays on the last one.
 */
const CELLS = Array.from({ length: PhoneAuthCode.CODE_LENGTH }, (_, index) => index);

/** The six digits of the SMS code, the resend and the ways out of the code screen. */
export function AuthCodeForm({
  phone,
  successHandler,
  showToggle = false,
  isLoginWithPasswordBtn = true,
}: AuthCodeFormProps) {
  const { showToast } = useToast();
  const [code, setCode] = useState('');
  // Sent with the code check, so the toggle has to be set before the last digit is typed;
  // switching it later does not repeat the check.
  const [isResetPass, setResetPass] = useState(false);
  const [inputError, setInputError] = useState(false);
  // Why the last check failed, below the cells: the service's reason, or the error rule's words.
  const [checkMessage, setCheckMessage] = useState('');
  // Becomes false when the attempts run out and true again only after a successful resend; it
  // governs both the input and the look of the cells.
  const [isEditable, setEditable] = useState(true);
  // Nothing sets this back to false, so once a long block is reported, the sheet keeps its long
  // form while the screen lives.
  const [longTime, setLongTime] = useState(false);
  const blockedModal = useRef<ModalRef>(null);
  // The sheet reports its closing after the button has already asked to leave.
  const hasLeft = useRef(false);
  const { sendCode, loading } = useValidationAuthCode();
  // The keyboard is put away before the sheet opens, as the input takes focus by itself and would
  // otherwise keep the keyboard up.
  const { requestCode, loading: isResending } = useRequestPhoneCode((_timeout, isLong) => {
    if (isLong) setLongTime(true);
    dismissKeyboard();
    void blockedModal.current?.open();
  });

  const onChangeCode = async (text: string) => {
    // Other characters leave the state alone, so the controlled input falls back to the old text.
    // Empty text is let through, or the last digit could not be deleted.
    if (!isNumericStringAllowEmpty(text)) return;
    setCode(text);
    // Any accepted edit clears the previous failure, before the length is looked at.
    setInputError(false);
    setCheckMessage('');
    // Only a full code goes on to the check; with fewer digits the call ends here, so no button is
    // needed.
    if (text.length !== PhoneAuthCode.CODE_LENGTH) return;
    const result = await sendCode(phone, text, successHandler, isResetPass);
    const outcome = getCodeCheckOutcome(result);
    // The digits stay in the cells, so the user can correct one; that edit clears the mark and,
    // once the code is full again, starts a new check.
    if (outcome === 'invalid') {
      setInputError(true);
      setCheckMessage(errorText(result));
    }
    // A successful sign-in can also fall under 'other', so a result with a token shows no error
    // text.
    if (outcome === 'other' && !isSignedIn(result)) setCheckMessage(errorText(result));
    if (outcome === 'limit') {
      showToast({
        message: `${PhoneAuthCode.LIMIT_SEND_CODE}, запросите код еще раз.`,
        type: 'error',
      });
      // Out of attempts: the input is locked and emptied, and typing is possible again only
      // through the resend. The toast gives the reason, as no message is set below the cells.
      setEditable(false);
      setCode('');
      setInputError(false);
    }
  };

  // Handed to `TimerRepeated`, which gets the status of the answer. A missing answer is thrown, so
  // it can't pass for a status.
  const getPhoneAuthCode = async () => {
    const answer = await requestCode({ phone });
    if (!answer) throw new Error('no answer to the code request');
    // Any status other than success leaves the lock as it is, so a user out of attempts can't type
    // until a new code has really been sent.
    if (answer.status === 'success') setEditable(true);
    return answer.status;
  };

  return (
    <View flex={1} justifyContent="space-between" paddingVertical="l">
      <View alignItems="center">
        <Text variant="h1" fontWeight="semiBold" textAlign="center">
          {PhoneAuthCode.ENTER_CODE}
        </Text>
        <Text textAlign="center" marginTop="s">
          {PhoneAuthCode.WE_SENT_CODE}
        </Text>
        <View marginTop="l" flexDirection="row" justifyContent="center" {...FIELD_FOCUS_MARK}>
          {CELLS.map((index) => (
            <CodeCell
              key={index}
              index={index}
              symbol={code[index]}
              isFocused={isEditable && index === Math.min(code.length, CELLS.length - 1)}
              inputError={inputError}
              isDisabled={!isEditable}
            />
          ))}
          {/* The platform's one-time-code field over the cells takes the typing and the SMS offer. */}
          <View position="absolute" top={0} bottom={0} left={0} right={0} opacity={0.02}>
            <BaseInput
              testID="auth-code-input"
              accessibilityLabel={PhoneAuthCode.ENTER_CODE}
              value={code}
              onChangeText={(text) => void onChangeCode(text)}
              maxLength={PhoneAuthCode.CODE_LENGTH}
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              // The web's token, which React Native turns into each platform's own.
              autoComplete="one-time-code"
              autoFocus
              editable={isEditable}
              caretHidden
              style={{ height: '100%' }}
            />
          </View>
        </View>
        {checkMessage ? (
          <Text
            color="textError"
            textAlign="center"
            marginTop="s"
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            testID="auth-code-message"
          >
            {checkMessage}
          </Text>
        ) : null}
        <TimerRepeated
          getPhoneAuthCode={getPhoneAuthCode}
          handleResendCallback={() => {
            // Clears what belongs to the old code. The lock is left out here, as
            // `getPhoneAuthCode` lifts it only on success.
            setCode('');
            setInputError(false);
            setCheckMessage('');
          }}
        />
        {showToggle && (
          <BaseToggle
            isActive={isResetPass}
            onChange={setResetPass}
            flexDirection="row"
            alignItems="center"
            justifyContent="center"
            marginTop="l"
            accessibilityLabel="Получить постоянный пароль"
          >
            <Switch isActive={isResetPass} />
            <Text variant="t1Air" marginLeft="s">
              Получить постоянный пароль
            </Text>
          </BaseToggle>
        )}
      </View>
      <View alignItems="center">
        {isLoginWithPasswordBtn && (
          <LinkButton
            accessibilityRole="link"
            accessibilityLabel={PhoneAuthCode.ENTER_ANOTHER_WAY}
            onPress={() => {
              // Leaves the code screen first, so that going back from the login screen does not
              // return to it.
              navigationRef.goBack();
              navigationRef.navigate('MainWrap', { screen: 'Login' });
            }}
          >
            {PhoneAuthCode.ENTER_ANOTHER_WAY}
          </LinkButton>
        )}
        <LinkButton
          marginTop="l"
          accessibilityRole="link"
          accessibilityLabel={PhoneAuthCode.GO_BACK}
          onPress={() => navigationRef.goBack()}
        >
          {PhoneAuthCode.GO_BACK}
        </LinkButton>
      </View>
      {(loading || isResending) && <ActivityLayer />}
      <LoginBlockedModal
        ref={blockedModal}
        longTime={longTime}
        onClose={() => {
          // Closing the sheet can call this handler again. The flag is set before `goBack`, so the
          // second call stops above it and only one screen is left.
          void blockedModal.current?.close();
          if (hasLeft.current) return;
          hasLeft.current = true;
          navigationRef.goBack();
        }}
      />
    </View>
  );
}
