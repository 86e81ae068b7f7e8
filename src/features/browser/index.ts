export { BrowserView } from './components/BrowserView';
export type { BrowserViewProps } from './components/browserView.types';
