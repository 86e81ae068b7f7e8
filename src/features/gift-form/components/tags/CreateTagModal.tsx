import { type RefObject } from 'react';

import { FullBottomSheet, type ModalRef } from '@/shared/ui';

import { type TagGradientRecord } from '../../documents/tags';
import { useCreateTag } from '../../hooks/useTagData';
import { CreateTagForm, CreateTagFormFooter, CreateTagFormWrapper } from './CreateTagForm';

/** The new-tag sheet; it closes once the tag is made, and stays with what was typed after a failure. */
export function CreateTagModal({
  ref,
  customGradients,
  onClose,
}: {
  ref: RefObject<ModalRef | null>;
  customGradients: TagGradientRecord[];
  onClose?: () => void;
}) {
  const { createTag } = useCreateTag();
  return (
    <FullBottomSheet
      ref={ref}
      onClose={onClose}
      context={CreateTagFormWrapper}
      footer={<CreateTagFormFooter submitText="Создать" />}
    >
      <CreateTagForm
        customGradients={customGradients}
        onSubmit={async (tag) => {
          // The failure is told by the toast.
          if ((await createTag(tag)) === undefined) return;
          await ref.current?.close();
        }}
      />
    </FullBottomSheet>
  );
}
