/*
 * Shows gradients as a group of radio squares and reports the id of the pressed one. The CSS text
 * of each gradient is parsed into the props `LinearGradient` takes. The choice is held by the
 * caller, which passes it back as `activeGradientId`; while that is undefined no square is
 * checked.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { BaseButton, parseGradientCSS, scale, View } from '@/shared/ui';
import { type TagGradientRecord } from '../../documents/tags';

export function SelectGradientItem({
  gradient,
  isActive,
  onSelect,
}: {
  gradient: string;
  isActive: boolean;
  onSelect: () => void;
}) {
  // Text that cannot be parsed leaves the square empty but still pressable, and its label still
  // reads the raw value.
  const parsed = parseGradientCSS(gradient);
  // The button stays 48 wide, so the grid does not move on selection. The active fill of 40 leaves
  // (48 - 40) / 2 = 4 on each side: 2 for the border and 2 for a gap. Its radius drops by the same
  // 4, from 12 to 8, to follow the outer corner.
  const size = scale(isActive ? 40 : 48);
  return (
    <BaseButton
      accessibilityRole="radio"
      accessibilityLabel={`Цвет ${gradient}`}
      accessibilityState={{ checked: isActive }}
      onPress={onSelect}
      width={scale(48)}
      height={scale(48)}
      alignItems="center"
      justifyContent="center"
      borderWidth={isActive ? 2 : 0}
      borderColor="blackBlue900"
      style={{ borderRadius: scale(12), marginRight: scale(12), marginBottom: scale(12) }}
    >
      {parsed ? (
        <LinearGradient
          colors={parsed.colors}
          locations={parsed.locations}
          start={parsed.start}
          end={parsed.end}
          style={{ width: size, height: size, borderRadius: scale(isActive ? 8 : 12) }}
        />
      ) : null}
    </BaseButton>
  );
}

/** The colour squares of a new tag, wrapping into rows. */
export function SelectGradient({
  customGradients,
  activeGradientId,
  onSelect,
}: {
  customGradients: TagGradientRecord[];
  activeGradientId?: number;
  onSelect: (id: number) => void;
}) {
  return (
    <View flexDirection="row" flexWrap="wrap" accessibilityRole="radiogroup">
      {customGradients.map((gradient) => (
        <SelectGradientItem
          key={gradient.id}
          gradient={gradient.value}
          isActive={gradient.id === activeGradientId}
          onSelect={() => onSelect(gradient.id)}
        />
      ))}
    </View>
  );
}
