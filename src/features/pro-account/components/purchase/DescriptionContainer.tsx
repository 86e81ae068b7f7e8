import { type ReactNode } from 'react';

import { Icon, scale, Text, View, type ColorKey, type ViewProps } from '@/shared/ui';

export function DescriptionPromoItem({ item, checkColor }: { item: string; checkColor: ColorKey }) {
  return (
    <View flexDirection="row" alignItems="flex-start">
      <Icon.Primary.Check2 color={checkColor} width={scale(18)} height={scale(18)} />
      <View marginLeft="s" flex={1}>
        <Text variant="t1">{item}</Text>
      </View>
    </View>
  );
}

export type DescriptionContainerProps = Omit<ViewProps, 'children'> & {
  list: string[];
  title: string;
  titleIcon?: ReactNode;
  checkColor: ColorKey;
  /** Unscaled points between the items. */
  marginBetweenItems?: number;
};

/** A titled list of features, each with a check mark. */
export function DescriptionContainer({
  list,
  title,
  titleIcon,
  checkColor,
  marginBetweenItems,
  ...layout
}: DescriptionContainerProps) {
  return (
    <View {...layout}>
      <View flexDirection="row" alignItems="center" marginBottom="s">
        {titleIcon ? <View marginRight="xs">{titleIcon}</View> : null}
        <Text variant="h3">{title}</Text>
      </View>
      {list.map((item, index) => (
        <View
          key={item}
          style={
            index > 0 && marginBetweenItems ? { marginTop: scale(marginBetweenItems) } : undefined
          }
        >
          <DescriptionPromoItem item={item} checkColor={checkColor} />
        </View>
      ))}
    </View>
  );
}
