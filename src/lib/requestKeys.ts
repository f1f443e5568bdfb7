import { randomUuid } from 'src/platform/uuid';

/**
 * The keys that writes the backend must never take twice carry (a play, a purchase), by what
 * they do. They live as long as the app, not the screen that sent them: repeated after a lost
 * answer, even from the screen opened again, the same write carries the same key. A key is
 * forgotten once its write has been taken, so that the next one is new.
 */
export function requestKeys() {
  const keys = new Map<string, string>();
  return {
    /** The key of this write: the one it had before, or a new one. */
    keyOf(write: string): string {
      let key = keys.get(write);
      if (key === undefined) {
        key = randomUuid();
        keys.set(write, key);
      }
      return key;
    },
    /** Forgets the keys of every write whose name starts so. */
    forget(prefix: string): void {
      for (const write of [...keys.keys()]) if (write.startsWith(prefix)) keys.delete(write);
    },
  };
}
