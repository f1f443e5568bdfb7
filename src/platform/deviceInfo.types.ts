export interface DeviceInfoAdapter {
  /** The installation's unique id, the same on every call and across restarts. */
  getUniqueId(): Promise<string>;
  /** The installed app's version text, e.g. "1.4.2". */
  getAppVersion(): string;
}
