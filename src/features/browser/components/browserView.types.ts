export interface BrowserNavigationState {
  url: string;
  /** True while the page at `url` is still loading. */
  loading: boolean;
}

export interface BrowserViewProps {
  /** The first page; later pages are the web view's own navigation. */
  url: string;
  /** What the page holds ("Оплата открытки"): the name a reader gives the frame. */
  title: string;
  /** Told the address of each page the web view moves to. */
  onAddressChange?: (url: string) => void;
  /** Told each state of the web view's navigation, loading ones included. */
  onNavigationStateChange?: (state: BrowserNavigationState) => void;
  /** Shows a spinner until the first page has loaded. */
  showsFirstLoad?: boolean;
}
