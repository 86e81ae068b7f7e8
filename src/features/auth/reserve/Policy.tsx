/*
 * Renders the consent sentence with links to the terms and the privacy policy, passing its layout
 * props to the outer view.
 */
import { Link, Text, View, type ViewProps } from '@/shared/ui';

export type PolicyProps = Omit<ViewProps, 'children'>;

/**
 * Each phrase is both the link's text and its accessibility label, so the two stay the same.
 */
const TERMS = 'пользовательского соглашения';
const PERSONAL_DATA = 'обработку персональных данных';

/** The consent that asking for a code gives, with the two legal texts. */
export function Policy(layout: PolicyProps) {
  return (
    <View {...layout}>
      <Text variant="t1Air">
        Нажимая на кнопку, вы соглашаетесь с условиями{' '}
        <Link variant="t1Air" to="TermsOfService" accessibilityLabel={TERMS}>
          {TERMS}
        </Link>
        {' и даете согласие на'}{' '}
        <Link variant="t1Air" to="PrivacyPolicy" accessibilityLabel={PERSONAL_DATA}>
          {PERSONAL_DATA}
        </Link>
      </Text>
    </View>
  );
}
