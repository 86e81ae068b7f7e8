export interface ShareWebViewProps {
  /** The network's share page. */
  uri: string;
  /** The network's host: scripts go into its pages only, and only its pages are listened to. */
  host: string;
  /** Run in each page of the network once it has loaded. */
  script: string;
  userAgent?: string;
  scalesPageToFit?: boolean;
  /** The page asked to close itself. */
  onClose: () => void;
  /** Told the address of each page of the network that has finished loading. */
  onPageLoaded?: (url: string) => void;
}
