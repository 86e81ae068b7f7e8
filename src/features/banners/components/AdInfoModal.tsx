/*
 * Lays out the advertiser's details in the shared modal; the parent opens it through `ref` and
 * learns of its closing through `onClose`.
 */
import { type Ref } from 'react';

import { Container, Modal, Text, type ModalRef } from '@/shared/ui';

/** The advertiser's details and the ad's ERID; it closes with its screen. */
export function AdInfoModal({
  adv_info,
  erid,
  onClose,
  ref,
}: {
  /**
   * Null or undefined leaves the label with an empty line below it; `erid` behaves the same way.
   */
  adv_info?: string | null;
  erid?: string | null;
  onClose?: () => void;
  ref?: Ref<ModalRef>;
}) {
  return (
    <Modal ref={ref} onClose={onClose}>
      <Container paddingHorizontal="xl" paddingBottom="xl" justifyContent="flex-start">
        <Text variant="h2" marginBottom="x32l">
          Рекламное объявление
        </Text>
        <Text variant="t1Air" marginBottom="x32l">
          {`Рекламодатель:\n${adv_info ?? ''}`}
        </Text>
        <Text variant="t1Air">{`ERID:\n${erid ?? ''}`}</Text>
      </Container>
    </Modal>
  );
}
