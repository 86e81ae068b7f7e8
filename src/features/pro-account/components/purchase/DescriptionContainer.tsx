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
  /** The words the title's icon stands for, read before the title ("PRO"). */
  titleIconName?: string;
  checkColor: ColorKey;
  /** Unscaled points between the items. */
  marginBetweenItems?: number;
};

/** A titled list of features, each with a check mark. */
export function DescriptionContainer({
  list,
  title,
  titleIcon,
  titleIconName,
  checkColor,
  marginBetweenItems,
  ...layout
}: DescriptionContainerProps) {
  const listName = titleIconName ? `${titleIconName} ${title}` : title;
  return (
    <View {...layout}>
      <View flexDirection="row" alignItems="center" marginBottom="s">
        {titleIcon ? <View marginRight="xs">{titleIcon}</View> : null}
        <Text variant="h3">{title}</Text>
      </View>
      {/* The check marks only repeat whose list it is: the list says it by the title above it. */}
      <View role="list" aria-label={listName}>
        {list.map((item, index) => (
          <View
            key={item}
            role="listitem"
            style={
              index > 0 && marginBetweenItems ? { marginTop: scale(marginBetweenItems) } : undefined
            }
          >
            <DescriptionPromoItem item={item} checkColor={checkColor} />
          </View>
        ))}
      </View>
    </View>
  );
}
