import { InfoSvg } from '@/features/pro-account';
import { AnimatedButtonOverTabBar } from '@/shared/ui';

function InfoIcon() {
  return <InfoSvg />;
}

/** The owner's panel over the tab bar that offers an event page for the list. */
export function CreateEventButton({ onPress }: { onPress: () => void }) {
  return (
    <AnimatedButtonOverTabBar
      accessibilityLabel="Создать страницу события"
      buttonContent="Создать страницу события"
      iconRight={InfoIcon}
      onPress={onPress}
    />
  );
}
