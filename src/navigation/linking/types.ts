import type { RootNavigation } from '@/app/navigation';
import type { AppDispatch, AppStore } from '@/app/store';

/** An incoming link as every handler receives it. */
export interface LinkRecord {
  /** The link parsed by the URL standard, after its "+" signs were percent-encoded. */
  url: URL;
  /** Only for the link that opened the application. */
  isInitial: boolean;
}

export interface LinkContext {
  dispatch: AppDispatch;
  navigation: RootNavigation;
  store: Pick<AppStore, 'getState' | 'dispatch'>;
}

/** Handlers run in list order for every link and are not awaited. */
export type LinkHandler = (link: LinkRecord, context: LinkContext) => void | Promise<void>;
