/*
 * The pieces the reaction strip is drawn from, in a short and a full form. The short form shows
 * one button: the user's own reaction if there is one, otherwise the heart. The full form shows
 * the heart followed by one chip per reaction group. Nothing here keeps state or writes a
 * reaction: each tap goes up through a single ReactionTapHandler, and its arguments tell the owner
 * what was tapped.
 */
import { isIOS } from '@/app/platform';
import { BaseButton, cardName, decodeEmoji, scale, Text, View, type ViewProps } from '@/shared/ui';

import { type ReactionGroupRecord, type ReactionTypeRecord } from '../documents/records';
import { HeartSvg } from './pictures';

/**
 * Applies to chips only: 1000 reads "999" on a chip, while the heart's count and the "Вы и еще N"
 * label are not capped.
 */
const MAX_SHOWN_COUNT = 999;

/** A count as a chip shows it: anything above 999 reads "999". */
export const chipCount = (count: number) => String(Math.min(count, MAX_SHOWN_COUNT));

/** The text of the short form's own reaction: "Вы", or "Вы и еще N" for the others. */
export const ownReactionLabel = (total: number) => (total > 1 ? `Вы и еще ${total - 1}` : 'Вы');

/**
 * Expects text that is already decoded; both callers run decodeEmoji first. The font is smaller on
 * iOS, while the line height stays the same on both platforms.
 */
export function ReactionEmoji({ children }: { children?: string }) {
  return (
    <Text fontWeight="extraBold" lineHeight={scale(20)} fontSize={scale(isIOS ? 12.4 : 14.4)}>
      {children}
    </Text>
  );
}

/**
 * Other view props are spread after the button's own, so a caller can replace its layout, hit area
 * or label.
 */
export type HeartReactionBtnProps = Omit<ViewProps, 'children'> & {
  isShowLike?: boolean;
  count?: number;
  onPress?: () => void;
};

/** The heart with "Нравится", a count, or nothing beside it. */
export function HeartReactionBtn({
  isShowLike,
  count = 0,
  onPress,
  ...props
}: HeartReactionBtnProps) {
  // The like text wins over the count, and a count of 0 gives null, so no text is drawn. With
  // isShowLike false, 5 reads "5" and 0 leaves the bare heart.
  const label = isShowLike ? 'Нравится' : count > 0 ? String(count) : null;
  return (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={cardName('Поставить реакцию', label)}
      rippleColor="transparent"
      hitSlop={{ left: scale(12), right: scale(130), bottom: scale(18) }}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      minHeight={scale(24)}
      padding="x4s"
      onPress={onPress}
      {...props}
    >
      <HeartSvg />
      {label !== null ? (
        <Text
          variant="t3"
          fontWeight="medium"
          lineHeight={scale(13.8)}
          marginRight="x2s"
          color={isShowLike ? 'textUltraLight' : 'blackBlue900'}
        >
          {label}
        </Text>
      ) : null}
    </BaseButton>
  );
}

/**
 * The short form's button for a user who has reacted. The description is both the visible text and
 * part of the accessibility label.
 */
export function ShortReactionItem({
  emoji,
  description,
  onPress,
}: {
  /**
   * A missing emoji becomes an empty string before decoding, and the description still shows.
   */
  emoji?: string | null;
  description: string;
  onPress: () => void;
}) {
  return (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={cardName('Изменить реакцию', description)}
      rippleColor="transparent"
      hitSlop={{ left: scale(12), right: scale(130), bottom: scale(16) }}
      flexDirection="row"
      alignItems="center"
      marginLeft="xxs"
      onPress={onPress}
    >
      <ReactionEmoji>{decodeEmoji(emoji ?? '')}</ReactionEmoji>
      <Text variant="t3" fontWeight="medium" color="blackBlue900" marginLeft="x3s">
        {description}
      </Text>
    </BaseButton>
  );
}

/**
 * Called without a reaction for the heart, which makes ReactionsContainer open the picker. With a
 * reaction, isOwn says that the user already holds it, and in the full form it is passed on as the
 * removal flag: a tap on the own chip deletes, a tap on another chip sets that type.
 */
export type ReactionTapHandler = (reaction?: ReactionTypeRecord, isOwn?: boolean) => void;

/**
 * Both branches end in the picker, because ReactionsContainer opens it for any tap when isShort is
 * set.
 */
export function ShortReactionsContainer({
  isShowLike,
  onClickLikeReaction,
  countReactions,
  currentUserReaction,
}: {
  /**
   * Used only while the user has no reaction, since the own reaction replaces the heart.
   */
  isShowLike: boolean;
  onClickLikeReaction: ReactionTapHandler;
  /**
   * The entity's total, including the user's own reaction: 3 reads "Вы и еще 2" when the user has
   * reacted and "3" beside the heart when not.
   */
  countReactions: number;
  currentUserReaction?: ReactionTypeRecord;
}) {
  return (
    <View
      flexDirection="row"
      flexWrap="wrap"
      alignItems="center"
      minHeight={scale(30)}
      marginTop="xxs"
    >
      {currentUserReaction ? (
        <ShortReactionItem
          emoji={currentUserReaction.emoji}
          description={ownReactionLabel(countReactions)}
          onPress={() => onClickLikeReaction(currentUserReaction, true)}
        />
      ) : (
        <HeartReactionBtn
          isShowLike={isShowLike}
          count={countReactions}
          onPress={() => onClickLikeReaction()}
        />
      )}
    </View>
  );
}

/**
 * The view's own onClick is left out because the chip declares one with a different signature.
 */
export type FullReactionItemProps = Omit<ViewProps, 'children' | 'onClick'> & {
  reactionGroup: ReactionGroupRecord;
  onClick?: (reaction: ReactionTypeRecord, isOwn: boolean) => void;
  isCurrentUserReaction?: boolean;
};

/** One type's chip: its emoji and count; the user's own chip is dark. */
export function FullReactionItem({
  reactionGroup,
  onClick,
  isCurrentUserReaction = false,
  ...props
}: FullReactionItemProps) {
  // Decoded once, so that the accessibility label and the drawn text agree.
  const emoji = decodeEmoji(reactionGroup.reaction_type.emoji ?? '');
  const count = chipCount(reactionGroup.count);
  // Without onClick the chip gets no press handler of its own.
  return (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={`${emoji} ${count}`}
      accessibilityState={{ selected: isCurrentUserReaction }}
      flexDirection="row"
      alignItems="center"
      borderRadius="sm"
      height={scale(24)}
      marginLeft="x3s"
      marginBottom="x3s"
      paddingLeft="xxs"
      paddingRight="x2s"
      backgroundColor={isCurrentUserReaction ? 'blackBlue600' : 'gray100'}
      onPress={
        onClick ? () => onClick(reactionGroup.reaction_type, isCurrentUserReaction) : undefined
      }
      {...props}
    >
      <ReactionEmoji>{emoji}</ReactionEmoji>
      <Text
        variant="t3"
        fontWeight="semiBold"
        marginLeft="x4s"
        color={isCurrentUserReaction ? 'white' : 'blackBlue900'}
      >
        {count}
      </Text>
    </BaseButton>
  );
}

/**
 * The heart stays first even when chips exist, so the picker can be reached from here. It gets no
 * count, as each chip carries its own.
 */
export function FullReactionsContainer({
  onClickLikeReaction,
  reactions,
  idUserReaction,
}: {
  onClickLikeReaction: ReactionTapHandler;
  reactions: ReactionGroupRecord[];
  /**
   * Undefined when the user has no reaction; the check below then marks no chip as own.
   */
  idUserReaction?: number;
}) {
  // Chips are keyed by type id, so a type must occur at most once among the groups.
  return (
    <View flexDirection="row" flexWrap="wrap" marginTop="x2s">
      <HeartReactionBtn
        marginBottom="x3s"
        isShowLike={reactions.length === 0}
        onPress={() => onClickLikeReaction()}
      />
      {reactions.map((group) => (
        <FullReactionItem
          key={group.reaction_type.id}
          reactionGroup={group}
          isCurrentUserReaction={
            idUserReaction !== undefined && group.reaction_type.id === idUserReaction
          }
          onClick={(type, isOwn) => onClickLikeReaction(type, isOwn)}
        />
      ))}
    </View>
  );
}
