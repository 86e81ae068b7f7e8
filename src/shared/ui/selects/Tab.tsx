import { BaseToggle, type BaseToggleProps } from '@/shared/ui/inputs';
import { Text } from '@/shared/ui/primitives';

import { getTabColor, type TabPaint } from './tabColor';

export type TabProps = BaseToggleProps & {
  title: string;
  paint?: TabPaint;
};

/** A pill of a tab strip; a disabled tab keeps full opacity and shows it by its text colour. */
export function Tab({
  title,
  isActive = false,
  paint = 'primary',
  isDisabled = false,
  ...props
}: TabProps) {
  return (
    <BaseToggle
      borderRadius="full"
      paddingHorizontal="tab/2"
      paddingVertical="x3s"
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: isActive, disabled: isDisabled }}
      {...props}
      isActive={isActive}
      isDisabled={isDisabled}
      opacity={1}
    >
      <Text variant="t2" fontWeight="medium" color={getTabColor(paint, isActive, isDisabled)}>
        {title}
      </Text>
    </BaseToggle>
  );
}
