import { scale, Text, View, type ColorKey, type ViewProps } from '@/shared/ui';

const PLATE_WIDTH = scale(26);
const PLATE_HEIGHT = scale(20);

function Plate({ color, children, ...props }: ViewProps & { color: ColorKey }) {
  return (
    <View
      minWidth={PLATE_WIDTH}
      height={PLATE_HEIGHT}
      borderRadius="xs"
      backgroundColor={color}
      alignItems="center"
      justifyContent="center"
      paddingHorizontal="x3s"
      {...props}
    >
      {children}
    </View>
  );
}

export type ProductCountBadgeProps = Omit<ViewProps, 'children'> & { count: number };

/** The number of products of a collection, on a stack of three plates. */
export function ProductCountBadge({ count, ...props }: ProductCountBadgeProps) {
  return (
    <View flexDirection="row" alignSelf="flex-start" testID="product-count" {...props}>
      <Plate color="primary" zIndex={3}>
        <Text variant="t3" color="white">
          {String(count)}
        </Text>
      </Plate>
      {/* Each plate lies 20 points over the one before it, so a plate behind peeks out 6. */}
      <Plate color="blue800" marginLeft="-l" zIndex={2} />
      <Plate color="blue900" marginLeft="-l" zIndex={1} />
    </View>
  );
}
