/*
 * Checks the small slices through a real store: partial updates must leave the other fields alone,
 * and the debug settings must survive from one store to the next. The debug tests dispatch an
 * action, wait for the background tasks to finish their storage work, then read the state or the
 * saved value.
 */
import { storage } from '@/app/storage';
import { createTestStore } from '@/test/store';

import {
  init,
  setDebugState,
  setIsRefreshingGiftsList,
  setLink,
  setProgress,
  setShareMessage,
  showDebugModal,
} from '..';

/**
 * A zero timer fires after the promise callbacks already queued, which gives the tasks time to
 * load or save before the assertions run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('frame slices', () => {
  it('merge partial records over their state', async () => {
    const { store } = await createTestStore();
    store.dispatch(setProgress({ isActive: true, text: 'Загрузка', emoji: '🎁' }));
    store.dispatch(setProgress({ isActive: false }));
    // Only `isActive` was in the second payload, so the text and emoji of the first one remain.
    expect(store.getState().progress).toEqual({ isActive: false, text: 'Загрузка', emoji: '🎁' });

    store.dispatch(setShareMessage({ title: 'Т', message: 'М' }));
    store.dispatch(setShareMessage({ url: 'https://kestrova.example/list/1' }));
    expect(store.getState().androidShare.shareMessage).toEqual({
      title: 'Т',
      subTitle: '',
      message: 'М',
      url: 'https://kestrova.example/list/1',
    });

    store.dispatch(setLink('kestrova://list/1'));
    store.dispatch(setLink(null));
    expect(store.getState().linkSlice.link).toBeNull();

    store.dispatch(setIsRefreshingGiftsList(true));
    // The action says "GiftsList" while the field is `isRefreshingGiftList`; its two neighbours
    // must stay false.
    expect(store.getState().refreshWishLists).toEqual({
      isRefreshingWishLists: false,
      isRefreshingGiftList: true,
      isRefreshingGiftDetail: false,
    });
  });

  it('shows no debug panel from showDebugModal', () => {
    expect(showDebugModal({ any: 'thing' })).toBeUndefined();
  });
});

describe('debug state', () => {
  it('starts with its defaults when nothing was saved, and still opens its flag', async () => {
    const { store } = await createTestStore();
    store.dispatch(init());
    await flush();
    expect(store.getState().debug).toEqual({
      fetchDelay: { regex: 'store/list', delay: 30000 },
      isFatalErrorModalClosable: false,
      isPricesDisabled: false,
    });
    // With nothing saved, the restore step is skipped but the flag is still set; otherwise a first
    // launch would never pass the start-up gate.
    expect(store.getState().meta.initializationState.debug).toBe(true);
  });

  it('saves the whole slice after a change and restores it at the next start', async () => {
    const first = await createTestStore();
    first.store.dispatch(setDebugState({ isActive: true }));
    await flush();
    // The payload held only `isActive`, yet the defaults are saved too, because the task saves the
    // selected slice and not the action.
    expect(await storage.load('DEBUG_STATE')).toEqual({
      fetchDelay: { regex: 'store/list', delay: 30000 },
      isFatalErrorModalClosable: false,
      isPricesDisabled: false,
      isActive: true,
    });

    // A second store stands for the next launch; the two share nothing but storage.
    const next = await createTestStore();
    next.store.dispatch(init());
    await flush();
    expect(next.store.getState().debug.isActive).toBe(true);
    expect(next.store.getState().debug.fetchDelay.regex).toBe('store/list');
  });
});
