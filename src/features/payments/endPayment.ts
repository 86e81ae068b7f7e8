/** The outcome of a payment that the result page shows. */
export enum EndPaymentStatusEnum {
  eventPaymentSuccess = 'eventPaymentSuccess',
  postcardPaymentSuccess = 'postcardPaymentSuccess',
  errorPayment = 'errorPayment',
}

export interface EndPaymentContent {
  icon: string;
  title: string;
  subTitle: string;
  buttonText: string;
}

const SHARE_WITH_FRIENDS = 'Теперь вы можете поделиться ей со своими друзьями';

export const endPaymentContent: Record<EndPaymentStatusEnum, EndPaymentContent> = {
  [EndPaymentStatusEnum.eventPaymentSuccess]: {
    icon: '🎉',
    title: 'Страница события оплачена',
    subTitle: SHARE_WITH_FRIENDS,
    buttonText: 'Перейти на страницу',
  },
  [EndPaymentStatusEnum.postcardPaymentSuccess]: {
    icon: '💌',
    title: 'Открытка создана',
    subTitle: SHARE_WITH_FRIENDS,
    buttonText: 'Смотреть открытку',
  },
  [EndPaymentStatusEnum.errorPayment]: {
    icon: '🤖',
    title: 'Что-то пошло не так',
    subTitle: 'Возникла ошибка. Попробуйте еще раз',
    buttonText: 'Вернуться',
  },
};

const isEndPaymentStatus = (status: unknown): status is EndPaymentStatusEnum =>
  typeof status === 'string' && Object.hasOwn(endPaymentContent, status);

/** The content of a status; an unknown one reads as a failed payment, never as a success. */
export const getEndPaymentContent = (status: unknown): EndPaymentContent =>
  endPaymentContent[isEndPaymentStatus(status) ? status : EndPaymentStatusEnum.errorPayment];
