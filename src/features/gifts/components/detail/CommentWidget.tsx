/*
 * Shows a gift's comment in one of two forms, chosen by isCurrentUserWishlist: a NoteForm for the
 * owner, or a plain Note for others, who see nothing when there is no comment. Saving and deleting
 * both go through save, which writes the gift's comment field and then reports to metrics.
 */
import { memo } from 'react';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { type ViewProps } from '@/shared/ui';

import { useGqlUpdateGiftDetail } from '../../hooks/useGiftWrites';
import { Note } from './Note';
import { NoteForm } from './NoteForm';

export type CommentWidgetProps = ViewProps & {
  giftId: number;
  comment?: string | null;
  isCurrentUserWishlist: boolean;
  name?: string | null;
};

/** The owner's comment on a gift: editable by the owner, read-only for everyone else. */
function CommentWidgetBase({
  giftId,
  comment,
  isCurrentUserWishlist,
  name,
  ...props
}: CommentWidgetProps) {
  const { updateGiftDetail } = useGqlUpdateGiftDetail();
  if (!isCurrentUserWishlist) {
    return comment ? <Note title="Комментарий" value={comment} {...props} /> : null;
  }
  // A failed write rejects before the metrics line, and the rejection reaches NoteForm, which
  // keeps its sheet open.
  const save = async (text?: string) => {
    await updateGiftDetail(giftId, 'comment', text);
    metrica.sendMetricaEvent(METRICA_EVENT_NAME.add_comment, { item_id: giftId });
  };
  return (
    <NoteForm
      {...props}
      title="Комментарий"
      titleEmpty="Добавить комментарий"
      subject={name}
      value={comment}
      onChange={save}
      onDelete={() => void save().catch((error: unknown) => console.warn('comment', error))}
    />
  );
}

export const CommentWidget = memo(CommentWidgetBase);
