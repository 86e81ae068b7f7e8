import { type InfoModalNotify } from '@/navigation/services';

/** The service's refusals of an e-mail sign-in, as it words them. */
export const REG_AUTH_SERVER_ERRORS = {
  login: {
    email: 'Нам незнаком пользователь с такой электронной почтой',
    password: 'Введен неверный пароль',
    notActivated: 'Вы еще не подтвердили регистрацию по электронной почте',
  },
} as const;

export const UPDATE_PASSWORD_SUCCESS = 'Пароль успешно сохранен';

export const EMAIL_PLACEHOLDER = 'example@mail.ru';

export const PASSWORDS_DIFFER = 'Пароли не совпадают';

/** The notice after a request that mails a registration confirmation. */
export const CHECK_EMAIL_NOTICE: InfoModalNotify = {
  icon: 'Email',
  title: 'Проверьте почту',
  text: 'На указанную вами почту отправлено письмо.\nПодтвердите, пожалуйста, регистрацию.',
};

export const RESTORE_MAIL_NOTICE = {
  icon: 'Email',
  title: 'Проверьте почту',
  text: 'На указанную вами почту отправлено письмо для восстановления пароля',
} as const;

/** Whether a sign-in failure is the refusal of an account whose registration is not confirmed. */
export function isNotActivatedMessage(message: string | undefined): boolean {
  return !!message && REG_AUTH_SERVER_ERRORS.login.notActivated.includes(message);
}
