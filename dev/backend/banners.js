// Advertising banners of the stand-in service, by banner type: 5 and 6 are the feed's (iOS,
// Android), 7 and 8 the gift screen's.
const { picture } = require('./pictures');

/**
 * The given fields are spread last and so replace the defaults: an empty product_link takes the
 * shop's address off a banner. Both picture names derive from the id, which must therefore stay
 * unique.
 */
function banner(id, typeId, fields) {
  return {
    banner_id: id,
    type_id: typeId,
    title: '',
    alt: '',
    back_color_hex: '#FFFFFF',
    desktop_image_link: picture(`banners/${id}.png`),
    mobile_image_link: picture(`banners/${id}-mobile.png`),
    is_active: true,
    is_default: false,
    start_date: '2026-12-01 00:00:00',
    end_date: '2027-12-31 23:59:59',
    adv_info: 'ООО «Подарочная лавка», ИНН 7700000000',
    erid: `2Vtzqx${id}`,
    product_link: 'https://shop.kestrova.example/promo',
    ...fields,
  };
}

/**
 * Builds new objects on each call, so changing the banners of one db leaves the next one's
 * untouched.
 */
function createBannerSeed() {
  return [
    banner(1, 5, { title: 'Подарки к празднику' }),
    banner(2, 6, { title: 'Подарки к празднику' }),
    banner(3, 7, { title: 'Скидки на технику' }),
    banner(4, 7, { title: 'Бесплатная доставка', product_link: '' }),
    banner(5, 8, { title: 'Скидки на технику' }),
    banner(6, 8, { title: 'Бесплатная доставка', product_link: '' }),
  ];
}

function bannerResolvers(db) {
  return {
    // Anyone may see the banners, signed in or not.
    Banners_Types: ({ filter = {} }) => {
      // The type is matched strictly, so a request without a filter finds nothing.
      const banners = db.banners.filter((b) => b.type_id === filter.type_id);
      return {
        total: banners.length ? 1 : 0,
        types: banners.length
          ? [
              {
                __typename: 'Banners_Type',
                id: filter.type_id,
                banners: banners.map((b) => ({ __typename: 'Banners_Banner', ...b })),
              },
            ]
          : [],
      };
    },
  };
}

module.exports = { bannerResolvers, createBannerSeed };
