// Gifts as anyone may see them, signed in or not: a gift link opens its sheet before sign-in.
const { graphql, HttpResponse } = require('msw');

function ownerOf(db, product) {
  const owner = db.users.find((candidate) => candidate.id === product.owner_id);
  if (!owner) return null;
  return {
    __typename: 'Users_User',
    id: owner.id,
    name: owner.name,
    last_name: owner.last_name,
    second_name: owner.second_name ?? '',
  };
}

function productRecord(db, product) {
  return {
    __typename: 'Wishlists_Product',
    id: product.id,
    name: product.name,
    price: product.price,
    currency: { __typename: 'Currency', id: product.currency_id },
    image: product.image,
    owner: ownerOf(db, product),
  };
}

function giftsHandlers(db) {
  return [
    graphql.query('Wishlists_Product', ({ variables }) => {
      // The id is the service's Int: a text of digits finds nothing, as it would there.
      const product = db.products.find((candidate) => candidate.id === variables.id);
      return HttpResponse.json({
        data: { Wishlists_Product: product ? productRecord(db, product) : null },
      });
    }),
  ];
}

module.exports = { giftsHandlers };
