// The demo notices of the REST notification area.

/** The demo notices: Anna is invited to join Boris's joint gift for Vera, the sledge. */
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
  ];
}

module.exports = { createNotificationSeed };
