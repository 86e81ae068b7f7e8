export { BrowserView } from './components/BrowserView';
export type { BrowserNavigationState, BrowserViewProps } from './components/browserView.types';
export { handleAddress } from './lib/loadRule';
