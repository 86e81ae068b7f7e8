// The social sign-in of the stand-in service: the address of each provider's sign-in page.
const { graphql, HttpResponse } = require('msw');

const PROVIDERS = ['GoogleOAuth', 'YandexOAuth', 'VKontakte', 'Odnoklassniki'];

function socialHandlers() {
  return [
    graphql.query('Auth_OuterLink', ({ request, variables }) => {
      const provider = variables.provider;
      const link = PROVIDERS.includes(provider)
        ? `${new URL(request.url).origin}/oauth/${encodeURIComponent(provider)}/`
        : null;
      return HttpResponse.json({ data: { Auth_OuterLink: { __typename: 'OuterLink', link } } });
    }),
  ];
}

module.exports = { socialHandlers };
