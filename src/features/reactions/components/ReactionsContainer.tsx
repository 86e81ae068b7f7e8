import { useCallback, useRef } from 'react';
import { type HostInstance } from 'react-native';

import { View, type ViewProps } from '@/shared/ui';

import { type ReactionGroupRecord, type ReactionTypeRecord } from '../documents/records';
import {
  metricaClickSettedReaction,
  metricaOpenReactionPicker,
  metricaSelectReactionOnPicker,
  type MetricaReactionPlaceValue,
} from '../lib/metricaReaction';
import { useReactionContext } from './ReactionPickerProvider';
import { FullReactionsContainer, ShortReactionsContainer } from './stripParts';

// In plain points: the picker (96 scaled points high) ends a little above the strip.
const PICKER_OFFSET = 110;

/** Sets a type, or removes the held one when `isRemoval`. */
export type ReactionClick = (typeId: number, entityId: string, isRemoval: boolean) => void;

/** Where the picker opens for an area measured at (left, top) of the window. */
export const pickerPosition = (left: number, top: number) => ({
  x: Math.max(0, left),
  y: Math.max(0, top - PICKER_OFFSET),
});

export type ReactionsContainerProps = Omit<ViewProps, 'children'> & {
  idCardItem: string;
  reactions: ReactionGroupRecord[];
  currentUserReaction?: ReactionTypeRecord;
  countReactions: number;
  reactionClick: ReactionClick;
  metricaPlace?: MetricaReactionPlaceValue;
  isShowLikeLabel: boolean;
  isShort: boolean;
};

/** The reaction area: draws the short or the full form and opens the picker over itself. */
export function ReactionsContainer({
  idCardItem,
  reactions,
  currentUserReaction,
  countReactions,
  reactionClick,
  metricaPlace,
  isShowLikeLabel,
  isShort,
  ...props
}: ReactionsContainerProps) {
  const { showReactionPicker } = useReactionContext();
  const area = useRef<HostInstance>(null);
  const ownTypeId = currentUserReaction?.id;

  const openPicker = useCallback(() => {
    area.current?.measureInWindow((left, top) => {
      metricaOpenReactionPicker(metricaPlace);
      showReactionPicker(pickerPosition(left, top), (chosen) => {
        const isSame = ownTypeId !== undefined && chosen.id === ownTypeId;
        if (!isSame) metricaSelectReactionOnPicker(metricaPlace);
        reactionClick(chosen.id, idCardItem, isSame);
      });
    });
  }, [idCardItem, metricaPlace, ownTypeId, reactionClick, showReactionPicker]);

  const onClickLikeReaction = useCallback(
    (reaction?: ReactionTypeRecord, isOwn = false) => {
      if (!reaction || isShort) {
        openPicker();
        return;
      }
      metricaClickSettedReaction(metricaPlace);
      reactionClick(reaction.id, idCardItem, isOwn);
    },
    [idCardItem, isShort, metricaPlace, openPicker, reactionClick],
  );

  return (
    // Never flattened away, so that it can be measured. The kit's ref type names the component,
    // not the host view that the ref receives.
    <View ref={area as never} collapsable={false} {...props}>
      {isShort ? (
        <ShortReactionsContainer
          isShowLike={reactions.length === 0 && isShowLikeLabel}
          onClickLikeReaction={onClickLikeReaction}
          countReactions={countReactions}
          currentUserReaction={currentUserReaction}
        />
      ) : (
        <FullReactionsContainer
          onClickLikeReaction={onClickLikeReaction}
          reactions={reactions}
          idUserReaction={ownTypeId}
        />
      )}
    </View>
  );
}
