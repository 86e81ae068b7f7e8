export type EventParams = Record<string, string | number | boolean | null | undefined>;

export interface AnalyticsConfig {
  apiKey: string;
  firstActivationAsUpdate: boolean;
  sessionTimeout: number;
}

/** What the app asks of the analytics SDK. */
export interface AnalyticsVendor {
  activate(config: AnalyticsConfig): void;
  setUserProfileID(id: string): void;
  reportEvent(name: string, params?: EventParams): void;
  reportAppOpen(url: string): void;
}

/** What the app asks of the crash-reporting SDK. */
export interface CrashVendor {
  recordError(error: unknown, context: string): void;
  log(message: string): void;
}
