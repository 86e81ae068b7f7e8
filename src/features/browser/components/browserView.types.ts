export interface BrowserViewProps {
  /** The first page; later pages are the web view's own navigation. */
  url: string;
  /** Told the address of each page the web view moves to. */
  onAddressChange: (url: string) => void;
}
