import { navigateTo } from '@/app/navigation';
import { AnimatedButtonOverTabBar, palette } from '@/shared/ui';

/** The promo's floating button: it leads to choosing a wishlist for a new page. */
export function TasteEventButton() {
  return (
    <AnimatedButtonOverTabBar
      buttonContainerColor={palette.green600}
      backgroundColor="green600"
      borderColor="green600"
      opacity={1}
      marginVertical="x4s"
      buttonContent="Попробовать бесплатно"
      textStyles={{ variant: 'h3', color: 'white' }}
      onPress={() => navigateTo('MainWrap', { screen: 'CreateEvent' })}
    />
  );
}
