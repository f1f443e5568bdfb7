export type PushAlias = { label: string; id: string };

/** The tapped notification's additional data, {} when it carries none. */
export type PushClickHandler = (data: Record<string, unknown>) => void;

export interface PushAdapter {
  /** Starts the service and asks for the notification permission while it can still be asked. */
  initPush(appId: string): Promise<void>;
  /** True when the service's current user has an external user id. */
  isSubscribed(): Promise<boolean>;
  /** Attaches the alias, then logs in with the external user id. */
  setUserId(externalId: string, alias: PushAlias): Promise<void>;
  setUserEmail(email: string): Promise<void>;
  setLanguage(code: string): Promise<void>;
  /** Logs out, so that the device has no external user id any more. */
  unsubscribe(): Promise<void>;
  /** Registers a tap handler; returns its removal. */
  addClickListener(handler: PushClickHandler): () => void;
}
