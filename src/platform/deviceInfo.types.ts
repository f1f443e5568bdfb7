export interface DeviceInfoAdapter {
  /** The installation's unique id, the same on every call and across restarts. */
  getUniqueId(): Promise<string>;
  /**
   * True once `getUniqueId` has made a new id in this run (none was stored and the system gives
   * none): the backend cannot know that id before this run sends it.
   */
  isNewId(): boolean;
  /** The installed app's version text, e.g. "1.4.2". */
  getAppVersion(): string;
}
