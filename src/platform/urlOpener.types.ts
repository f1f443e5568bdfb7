export interface UrlOpenerAdapter {
  /** Opens the address in the system browser or the app that owns it. */
  openURL(url: string): Promise<void>;
  /** The address that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls the handler with each address that reaches the running app; returns the unsubscribe. */
  addURLListener(handler: (url: string) => void): () => void;
  /** True only for an http: or https: address with a host. */
  isWebAddress(url: string): boolean;
}
