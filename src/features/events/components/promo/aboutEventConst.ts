/** The texts of the about screen. */
export const ABOUT_EVENT_CONST = {
  aboutEventTitle: 'Страница события',
  aboutEventSubTitle: 'Планируете праздник? Хотите, чтобы гости точно знали, что подарить?',
  createScreenEvent: '🎁 Создайте свою страницу события',
  createScreenEventDescr: 'Добавьте обложку, название события и его описание!',
  invite: '📅 Удобное управление приглашениями',
  inviteDescr: 'Отслеживайте, кто из друзей подтвердил приглашение.',
  stopList: '💡 Вишлист и стоп-лист',
  stopListDescr:
    'Получайте только нужные подарки! Гости смогут выбрать подарок из вашего списка или узнать, что не стоит дарить.',
} as const;
