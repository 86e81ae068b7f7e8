/** The embedded browser of the linking page; each platform file implements it. */
export interface LinkingWebViewProps {
  /** The service's linking page. */
  uri: string;
  /** Told of every address the page goes to. */
  onAddress: (address: string) => void;
  /** The script to run in a page once it has loaded, or null to run none there. */
  scriptForPage: (pageAddress: string) => string | null;
  /** A message a page posted, with the address of that page. */
  onMessage: (data: string, pageAddress: string) => void;
}
