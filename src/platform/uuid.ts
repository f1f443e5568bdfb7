/** A random version-4 UUID; the platform's generator where there is one, else Math.random. */
export function randomUuid(): string {
  const generator = globalThis.crypto as Crypto | undefined;
  if (typeof generator?.randomUUID === 'function') return generator.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (char) => {
    const nibble = Math.floor(Math.random() * 16);
    return (char === 'x' ? nibble : (nibble & 0x3) | 0x8).toString(16);
  });
}
