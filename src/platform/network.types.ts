/**
 * Follows the platform's own view of the network: `onChange` is called with false when the
 * device goes offline and with true when it comes back (and once at the start when it is
 * offline already). Returns the function that stops following.
 */
export type WatchNetwork = (onChange: (online: boolean) => void) => () => void;
