import { useCallback } from 'react';

import { navigateTo } from '@/app/navigation';
import { BaseButton, scale, View, type ViewProps } from '@/shared/ui';

import { useGetGroupReactions, useReactionDelete, useReactionSet } from '../hooks/useReactions';
import {
  metricaReactionCancel,
  metricaReactionDetails,
  metricaReactionSet,
  type MetricaReactionPlaceValue,
} from '../lib/metricaReaction';
import { MenuSvg } from './pictures';
import { ReactionsContainer } from './ReactionsContainer';

export type ReactionsRootComponentProps = Omit<ViewProps, 'children'> & {
  idCardItem: string;
  metricaPlace?: MetricaReactionPlaceValue;
  isShowDetailMenuBtn?: boolean;
  isShort?: boolean;
  disableLikeLabel?: boolean;
  /** 1: the area takes the free width and the details button stands at the end; 0: it follows. */
  flexReactionContainer?: number;
};

/**
 * The reaction area's share of the row. A following area is sized by its content and gives way
 * only on a narrow row: `flex` 0 would read as a zero basis on the web build, where the area then
 * collapses and the details button lands on the heart.
 */
const areaSizing = (flex: number) => (flex > 0 ? { flex } : { flexGrow: 0, flexShrink: 1 });

/** Whether anybody but the user has reacted: a total above 0 that is not the user's one. */
export const showsDetailsButton = (total: number, hasOwnType: boolean) =>
  total > 0 && !(total === 1 && hasOwnType);

/**
 * The reaction strip of one gift or feed item. While the grouped reactions load, and when they
 * failed, the entity counts as having none.
 */
export function ReactionsRootComponent({
  idCardItem,
  metricaPlace,
  isShowDetailMenuBtn = false,
  isShort = false,
  disableLikeLabel = false,
  flexReactionContainer = 1,
  ...props
}: ReactionsRootComponentProps) {
  const entityId = String(idCardItem);
  const { groupReactions } = useGetGroupReactions([entityId]);
  const { setReaction } = useReactionSet();
  const { deleteReaction } = useReactionDelete();

  const entity = groupReactions?.entities?.[0];
  const reactions = entity?.reactions ?? [];
  const ownType = entity?.user_reaction?.reaction_type ?? undefined;
  const total = entity?.total ?? 0;

  const reactionClick = useCallback(
    async (typeId: number, id: string, isRemoval: boolean) => {
      if (isRemoval) {
        if (await deleteReaction(id)) metricaReactionCancel();
      } else if (await setReaction(id, typeId)) {
        metricaReactionSet();
      }
    },
    [deleteReaction, setReaction],
  );

  const openDetails = () => {
    navigateTo('MainWrap', { screen: 'ReactionDetailModal', params: { idCardItem } });
    metricaReactionDetails();
  };

  return (
    <View flexDirection="row" testID={`reactions-${entityId}`} {...props}>
      <ReactionsContainer
        {...areaSizing(flexReactionContainer)}
        idCardItem={idCardItem}
        reactions={reactions}
        currentUserReaction={ownType}
        countReactions={total}
        reactionClick={(typeId, id, isRemoval) => void reactionClick(typeId, id, isRemoval)}
        metricaPlace={metricaPlace}
        isShowLikeLabel={!disableLikeLabel}
        isShort={isShort}
      />
      {isShowDetailMenuBtn && showsDetailsButton(total, !!ownType) ? (
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel="Кто поставил реакции"
          marginLeft="xs"
          paddingTop="x2s"
          flexShrink={0}
          hitSlop={{ left: scale(12), right: scale(12), bottom: scale(16), top: scale(-8) }}
          onPress={openDetails}
        >
          <MenuSvg />
        </BaseButton>
      ) : null}
    </View>
  );
}
