/** Texts and limits of phone sign-in and of the SMS code screen. */
export const PhoneAuthCode = {
  ENTER_CODE: 'Введите код',
  WE_SENT_CODE: 'Мы отправили вам код подтверждения',
  ENTER_ANOTHER_WAY: 'Войти другим способом',
  // Ends with a blank: the countdown follows it.
  GET_NEW_CODE_VIA: 'Получить новый код можно через ',
  GET_CODE_AGAIN: 'Получить код еще раз',
  GO_BACK: 'Назад',
  INVALID_CODE: 'Неверный проверочный код',
  LIMIT_SEND_CODE: 'Слишком много попыток проверки кода',
  CODE_LENGTH: 6,
  INITIAL_TIMER: 90,
} as const;

/** True for empty text or text of the digits 0 to 9 only. */
export function isNumericStringAllowEmpty(text: string): boolean {
  return /^[0-9]*$/.test(text);
}

export type CodeCheckOutcome = 'invalid' | 'limit' | 'other';

/** What the code screen does with the result of a check: the server's texts, matched exactly. */
export function getCodeCheckOutcome(result: unknown): CodeCheckOutcome {
  const message =
    result && typeof result === 'object' ? (result as { message?: unknown }).message : undefined;
  if (message === PhoneAuthCode.INVALID_CODE) return 'invalid';
  if (message === PhoneAuthCode.LIMIT_SEND_CODE) return 'limit';
  return 'other';
}
