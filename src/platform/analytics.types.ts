export interface AnalyticsAdapter {
  /** Sends one event; may raise, the caller reports the failure. */
  logAnalyticsEvent(name: string, params: Record<string, unknown>): Promise<void>;
}
