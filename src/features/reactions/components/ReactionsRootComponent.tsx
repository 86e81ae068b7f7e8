import { Text, View, type ViewProps } from '@/shared/ui';

/** Where a reaction strip stands; it picks the analytics names of the reaction picker. */
export type MetricaReactionPlace = 'feed' | 'friendGiftList' | 'myGift' | 'friendOtherGifts';

export type ReactionsRootComponentProps = ViewProps & {
  idCardItem: string;
  isShort?: boolean;
  disableLikeLabel?: boolean;
  isShowDetailMenuBtn?: boolean;
  metricaPlace: MetricaReactionPlace;
  isDisabled?: boolean;
  /** Ignores touches without dimming: a read-only strip. */
  isReadOnly?: boolean;
};

/**
 * The reaction strip of one gift. Until the grouped reactions are loaded the entity counts as
 * having none, so only the like label can show.
 */
export function ReactionsRootComponent({
  idCardItem,
  isShort,
  disableLikeLabel,
  metricaPlace,
  isDisabled,
  isReadOnly,
  isShowDetailMenuBtn: _detailMenu,
  ...props
}: ReactionsRootComponentProps) {
  return (
    <View
      testID={`reactions-${idCardItem}`}
      accessibilityHint={metricaPlace}
      flexDirection="row"
      alignItems="center"
      marginTop={isShort ? 'xs' : 's'}
      opacity={isDisabled ? 0.5 : 1}
      pointerEvents={isDisabled || isReadOnly ? 'none' : 'auto'}
      {...props}
    >
      {disableLikeLabel ? null : (
        <Text variant="t3" color="textDescription">
          Нравится
        </Text>
      )}
    </View>
  );
}
