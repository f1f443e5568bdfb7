/** Called each time the app comes back to the foreground (the browser tab is shown again). */
export type AppActiveListener = () => void;

/** Subscribes a listener; returns its removal. */
export type OnAppActive = (listener: AppActiveListener) => () => void;
