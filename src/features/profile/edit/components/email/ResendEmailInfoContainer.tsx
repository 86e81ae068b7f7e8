import { BaseButton, Text } from '@/shared/ui';

export const RESEND_EMAIL = 'Отправить письмо повторно';

/** The notice of a letter waiting for its confirmation; a press sends it again. */
export function ResendEmailInfoContainer({ onResendEmail }: { onResendEmail: () => void }) {
  return (
    <BaseButton
      marginTop="s"
      accessibilityRole="button"
      accessibilityLabel={RESEND_EMAIL}
      onPress={onResendEmail}
    >
      <Text variant="t3" color="textLight">
        На данную почту было отправлено письмо. Пожалуйста, проверьте ваш почтовый ящик{' '}
        <Text variant="t3" color="primary">
          {RESEND_EMAIL}
        </Text>
      </Text>
    </BaseButton>
  );
}
