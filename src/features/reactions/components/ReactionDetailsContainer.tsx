/*
 * Joins two queries about one gift, the grouped counts and the list of who reacted, into a single
 * view with one error state, one spinner and one retry. Content is drawn only when neither query
 * has an error or is loading.
 */
import { useCallback } from 'react';

import { warnUnlessAborted } from '@/app/graphql';
import { ErrorState, scale, Spinner, ThemedList, View } from '@/shared/ui';

import { useGetUserReactionDetail } from '../hooks/useReactionDetail';
import { useGetGroupReactions } from '../hooks/useReactions';
import { ReactionDetailItem } from './ReactionDetailItem';
import { FullReactionItem } from './stripParts';

/** The body of the details sheet: the grouped counts, then who reacted with what. */
export function ReactionDetailsContainer({ idCardItem }: { idCardItem: string }) {
  const entityId = String(idCardItem);
  const groups = useGetGroupReactions([entityId]);
  const detail = useGetUserReactionDetail(entityId);
  // One error is shown even if both queries failed; the one from the details wins.
  const error = detail.error ?? groups.error;
  const loading = groups.loading || detail.loading;
  // Taken out of the result objects so that `retry` depends on the functions themselves.
  const { refetch } = groups;
  const { reload } = detail;
  // Both parts are asked again: the sheet shows them only together.
  const retry = useCallback(() => {
    // The rejection is caught because nobody awaits this promise; the error reaches the user
    // through `groups.error`.
    refetch().catch((caught: unknown) => warnUnlessAborted('ReactionDetails groups', caught));
    reload();
  }, [refetch, reload]);

  let body;
  // Checked before loading, so while an error is still set during a retry the error view stays and
  // shows its progress instead of giving way to the spinner.
  if (error) {
    body = <ErrorState error={error} onRetry={retry} isRetrying={loading} paddingHorizontal={0} />;
  } else if (loading) {
    body = <Spinner />;
  } else {
    // One id was asked for, so the first entity is this gift's. A missing answer gives an empty
    // row of counts.
    const reactions = groups.groupReactions?.entities?.[0]?.reactions ?? [];
    body = (
      <>
        <View
          flexDirection="row"
          flexWrap="wrap"
          alignItems="center"
          minHeight={scale(32)}
          marginTop="xl"
          pointerEvents="none"
          testID="reaction-detail-groups"
        >
          {reactions.map((group) => (
            <FullReactionItem
              key={group.reaction_type.id}
              reactionGroup={group}
              marginLeft={0}
              marginRight="x3s"
            />
          ))}
        </View>
        <ThemedList
          data={detail.userReactions}
          keyExtractor={(row, index) => `${row.user.id}-${index}`}
          renderItem={({ item }) => (
            <ReactionDetailItem user={item.user} emoji={item.reactionEmoji} />
          )}
          scrollEnabled={false}
          marginTop="xl"
          contentContainerStyle={{ style: { paddingBottom: 0 } }}
        />
      </>
    );
  }
  return (
    <View flex={1} paddingHorizontal="xl">
      {body}
    </View>
  );
}
