/** A messenger the app's own share sheet hands links to. */
export type Messenger = 'Telegram' | 'WhatsApp' | 'VK';

/** What the system share sheet is opened with; `url` and `urls` are links to pictures. */
export interface SystemShareOptions {
  subject?: string;
  message?: string;
  url?: string;
  urls?: string[];
}

/** The system options a caller of `shared` gives: one picture at most. */
export type SharedSystemOptions = Pick<SystemShareOptions, 'subject' | 'message' | 'url'>;
