/** What an ordinary profile has. */
export const commonProfile = [
  'Создание вишлистов и добавление подарков',
  'Добавление соавторов',
  'Совместные подарки',
  'Создание событий',
];

/** What Pro adds. The texts stand as the service writes them, spaces and line break included. */
export const proAccProfile = [
  'Возможность посмотреть кто и что\nзабронировал',
  'Список «Что не стоит дарить»',
  'Расширенный список меток  для подарков ',
  'Возможность создавать свои метки ',
  'Обложка профиля',
  'Статистика',
];
