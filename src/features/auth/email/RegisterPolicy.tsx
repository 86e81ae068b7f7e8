/*
 * Shows the consent sentence with two links inside it, one to the terms of service and one to the
 * privacy policy.
 */
import { Link, Text, View, type ViewProps } from '@/shared/ui';

export type RegisterPolicyProps = Omit<ViewProps, 'children'>;

/**
 * Each phrase is both the visible link text and its accessibility label, so the two cannot drift
 * apart.
 */
const TERMS = 'пользовательского соглашения';
const PERSONAL_DATA = 'согласие на обработку персональных данных';

/** The consent that registering gives, at the bottom of the free height. */
export function RegisterPolicy(layout: RegisterPolicyProps) {
  return (
    <View flex={1} justifyContent="flex-end" {...layout}>
      <Text variant="t1Air">
        Нажимая «Зарегистрироваться» или авторизуясь через сторонний сервис, вы соглашаетесь с
        условиями{' '}
        <Link variant="t1Air" to="TermsOfService" accessibilityLabel={TERMS}>
          {TERMS}
        </Link>
        {' и даете '}
        <Link variant="t1Air" to="PrivacyPolicy" accessibilityLabel={PERSONAL_DATA}>
          {PERSONAL_DATA}
        </Link>
      </Text>
    </View>
  );
}
