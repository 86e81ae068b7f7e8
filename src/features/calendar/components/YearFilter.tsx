import { useState } from 'react';

import { BaseButton, Text, View, type ViewProps } from '@/shared/ui';

export type YearFilterProps = ViewProps & {
  value: number;
  onChange: (year: number) => void;
};

const YEARS_SHOWN = 6;

/**
 * The current year and the five after it, fixed while mounted; the chosen one stands out. Each is
 * a tab of the year list below it: the chosen one says so where only its aria state is read.
 */
export function YearFilter({ value, onChange, ...box }: YearFilterProps) {
  const [years] = useState(() => {
    const first = new Date().getFullYear();
    return Array.from({ length: YEARS_SHOWN }, (_, i) => first + i);
  });

  return (
    <View flexDirection="row" justifyContent="space-around" accessibilityRole="tablist" {...box}>
      {years.map((year) => (
        <BaseButton
          key={year}
          accessibilityRole="tab"
          accessibilityLabel={String(year)}
          accessibilityState={{ selected: year === value }}
          borderRadius="full"
          paddingHorizontal="xs"
          paddingVertical="x3s"
          onPress={() => onChange(year)}
        >
          <Text variant="t2" fontWeight="semiBold" color={year === value ? 'text' : 'primary'}>
            {year}
          </Text>
        </BaseButton>
      ))}
    </View>
  );
}
