/*
 * Draws a title and a switch inside one toggle, both following the same `isActive`. The inner
 * switch takes no touches and is no accessibility element, so the outer toggle alone is pressed
 * and announced.
 */
import { BaseToggle, Switch, type BaseToggleProps } from '@/shared/ui/inputs';
import { Text, View } from '@/shared/ui/primitives';
import { scale } from '@/shared/ui/theme';

export type TextSwitchProps = Omit<BaseToggleProps, 'children'> & { title: string };

/** A card that is one on/off setting: a press anywhere on it turns the setting over. */
export function TextSwitch({ title, isActive = false, ...props }: TextSwitchProps) {
  // The look set after the spread overrides the caller's, while the role and the label set before
  // it give way.
  return (
    <BaseToggle
      accessibilityRole="switch"
      accessibilityLabel={title}
      isActive={isActive}
      {...props}
      borderRadius="l"
      backgroundColor="white"
      minHeight={scale(60)}
      justifyContent="center"
      padding="m"
    >
      <View flexDirection="row" justifyContent="space-between" alignItems="center">
        <View flex={1} marginRight="s">
          <Text color={isActive ? 'text' : 'textDescription'}>{title}</Text>
        </View>
        <Switch isActive={isActive} pointerEvents="none" accessible={false} />
      </View>
    </BaseToggle>
  );
}
