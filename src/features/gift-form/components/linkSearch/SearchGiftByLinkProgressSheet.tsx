import { useState } from 'react';

import { DefaultStatusBar, Modal, OverlayEmpty, type ModalScreenModalProps } from '@/shared/ui';

import { useLinkLookup } from '../../hooks/useLinkLookup';
import { openOverTabs } from '../../lib/openOverTabs';
import { SearchProgressModal } from './SearchProgressModal';

export interface SearchGiftByLinkProgressSheetProps {
  link?: string;
  modal: ModalScreenModalProps;
}

/** The lookup of a shop link behind a timed ring; it hands what it found to the results. */
export function SearchGiftByLinkProgressSheet({ link, modal }: SearchGiftByLinkProgressSheetProps) {
  const { isDone, outcome, isAlive } = useLinkLookup(link);
  const [isStartShowing, setStartShowing] = useState(false);

  const handOver = () => {
    // A sheet pulled down has ended the search: nothing opens after it.
    if (!isAlive.current) return;
    openOverTabs('SearchGiftByLinkResult', { link, ...outcome() });
  };

  return (
    <Modal
      {...modal}
      snapPoints={['100%']}
      topInset={0}
      handleComponent={null}
      backgroundComponent={null}
      backdropComponent={OverlayEmpty}
      enablePanDownToClose
      onChange={(index: number) => {
        if (index === 0) setStartShowing(true);
      }}
    >
      <DefaultStatusBar barStyle="light-content" />
      <SearchProgressModal
        isStartShowing={isStartShowing}
        isNeedClose={isDone}
        onHidedProgressComplete={handOver}
      />
    </Modal>
  );
}
