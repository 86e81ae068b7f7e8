import { Link, Text } from '@/shared/ui';

/** The consent line under the phone sign-in, with the two legal texts. */
export function PhoneAgreement() {
  return (
    <Text variant="t1Air">
      Нажимая на кнопку, вы соглашаетесь с условиями{' '}
      <Link variant="t1Air" to="TermsOfService" accessibilityLabel="пользовательского соглашения">
        пользовательского соглашения
      </Link>{' '}
      и даете согласие на{' '}
      <Link variant="t1Air" to="PrivacyPolicy" accessibilityLabel="обработку персональных данных">
        обработку персональных данных
      </Link>
    </Text>
  );
}
