// The demo notices: those of the REST notification area and those of the GraphQL one.

/**
 * The REST notices: Anna is invited to join Boris's joint gift for Vera, the sledge; Boris has
 * begun to follow her; her calendar marked Vera's birthday on the day.
 */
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
      TYPE: 'friend.subscriber',
      TITLE: 'Борис Иванов',
      DESCRIPTION: 'подписался на вас',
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
      CREATED_AT: '12.03.2026 09:00:00',
      VIEWED: true,
      DATA: {
        ID: 41,
        NAME: 'День рождения Веры',
        EMOJI: 'birthday',
        REPEAT: 'Y',
        USER_ID: 1,
        XML_ID: 'friend_birthday.3',
      },
    },
  ];
}

/** The GraphQL notices: Boris's year of Pro has started. */
function createGqlNotificationSeed() {
  return [
    {
      id: 501,
      user_id: 2,
      type: 'pro_subscription_activated',
      title: 'Подписка PRO подключена',
      description: 'Все возможности PRO открыты до 31.12.2027',
      status: 'new',
      created_at: '2026-12-31 12:00:00',
      updated_at: '2026-12-31 12:00:00',
      data: [{ key: 'emoji', value: 'pro_badge' }],
    },
  ];
}

module.exports = { createGqlNotificationSeed, createNotificationSeed };
