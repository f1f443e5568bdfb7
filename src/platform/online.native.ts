/**
 * On phones the app's code ships whole with it, so nothing waits for the connection here;
 * returns the function that stops listening, like the web's.
 */
export function whenOnline(_listener: () => void): () => void {
  return () => undefined;
}
