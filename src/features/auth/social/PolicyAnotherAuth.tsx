import { Link, Text } from '@/shared/ui';

import { offersSocialPages } from './socialPages';
import { type PolicyAnotherAuthProps } from './types';

/** The consent line under the sign-in through an outside service. */
export function PolicyAnotherAuth(props: PolicyAnotherAuthProps) {
  // It speaks of the social sign-in alone, which a build without social pages does not offer.
  if (!offersSocialPages()) return null;
  return (
    <Text variant="t1Air" {...props}>
      Авторизуясь через сторонний сервис, вы соглашаетесь с условиями{' '}
      <Link variant="t1Air" to="TermsOfService" accessibilityLabel="пользовательского соглашения">
        пользовательского соглашения
      </Link>{' '}
      и даете{' '}
      <Link
        variant="t1Air"
        to="PrivacyPolicy"
        accessibilityLabel="согласие на обработку персональных данных"
      >
        согласие на обработку персональных данных
      </Link>
    </Text>
  );
}
