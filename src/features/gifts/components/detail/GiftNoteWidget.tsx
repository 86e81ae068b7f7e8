/*
 * Connects NoteForm to the gift's note field: saving and deleting are the same write with
 * different text. A failed save is passed back to NoteForm, which reports it and keeps the text,
 * while a failed delete ends here as a console warning.
 */
import { memo } from 'react';

import { type ViewProps } from '@/shared/ui';

import { useGqlUpdateGiftDetail } from '../../hooks/useGiftWrites';
import { NoteForm } from './NoteForm';

/** The reserver's own note on a gift they hold; nobody else sees it. */
function GiftNoteWidgetBase({
  giftId,
  name,
  note,
  ...props
}: ViewProps & { giftId: number; name?: string | null; note?: string | null }) {
  const { updateGiftDetail } = useGqlUpdateGiftDetail();
  return (
    <NoteForm
      {...props}
      title="Заметка"
      titleEmpty="Добавить заметку"
      subject={name}
      value={note}
      onChange={(text) => updateGiftDetail(giftId, 'note', text)}
      onDelete={() =>
        void updateGiftDetail(giftId, 'note', '').catch((error: unknown) =>
          console.warn('note not deleted', error),
        )
      }
    />
  );
}

export const GiftNoteWidget = memo(GiftNoteWidgetBase);
