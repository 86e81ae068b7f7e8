// The demo notices: those of the REST notification area and those of the GraphQL one.

/** The REST notices: Anna is invited to join Boris's joint gift for Vera, the sledge. */
function createNotificationSeed() {
  return [
    {
      ID: 9001,
      USER_ID: 1,
      TYPE: 'coReservation.request.create',
      TITLE: 'Совместный подарок',
      DESCRIPTION:
        'Борис приглашает вас подарить <a href="https://kestrova.example/product/50?list=30">Санки</a> вместе',
      CREATED_AT: '25.11.2026 08:05:00',
      VIEWED: false,
      DATA: { PRODUCT_STATUS_ID: 701, PRODUCT_IMAGE: '', PRODUCT_LINK: '' },
    },
    {
      ID: 9002,
      USER_ID: 2,
      TYPE: 'coReservation.request.approve',
      TITLE: 'Совместный подарок',
      DESCRIPTION: 'Глеб присоединился к подарку «Санки»',
      CREATED_AT: '25.11.2026 09:00:00',
      VIEWED: false,
      DATA: { PRODUCT_STATUS_ID: 701, PRODUCT_IMAGE: '', PRODUCT_LINK: '' },
    },
    {
      ID: 9003,
      USER_ID: 1,
      TYPE: 'friend.friend',
      TITLE: 'Борис Иванов',
      DESCRIPTION: 'теперь у вас в друзьях',
      CREATED_AT: '24.11.2026 19:30:00',
      VIEWED: false,
      DATA: {
        FRIEND_ID: 2,
        FRIEND_ID_AVATARS: [],
        FRIEND_ID_UF_AVATAR_COLOR: '#5C3BFE',
        DIRECTION: 'in',
      },
    },
    {
      ID: 9004,
      USER_ID: 1,
      TYPE: 'user.calendar.event.today',
      TITLE: 'Сегодня день рождения Веры',
      DESCRIPTION: '',
      CREATED_AT: '20.11.2026 09:00:00',
      VIEWED: true,
      DATA: { ID: 41, NAME: 'День рождения Веры', EMOJI: 'birthday', REPEAT: 'Y', USER_ID: 1 },
    },
  ];
}

/** The GraphQL notices: Anna's Pro subscription has started. */
function createGqlNotificationSeed() {
  return [
    {
      id: 501,
      user_id: 1,
      type: 'pro_subscription_activated',
      title: 'Подписка PRO подключена',
      description: 'Все возможности PRO открыты до 24.12.2026',
      status: 'new',
      created_at: '2026-11-24 12:00:00',
      updated_at: '2026-11-24 12:00:00',
      data: [{ key: 'emoji', value: 'pro_badge' }],
    },
  ];
}

module.exports = { createGqlNotificationSeed, createNotificationSeed };
