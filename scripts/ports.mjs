// Whether a TCP port of this machine is taken, asked before starting a server on it so that a
// taken port stops the run with one line naming the setting that moves it.
import { createServer } from 'node:net';

/** Whether something listens on the port already (on any address of this machine). */
export const portTaken = (port) =>
  new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(true))
      .once('listening', () => probe.close(() => resolve(false)));
    probe.listen(port);
  });

/** A port number read from a setting, or an error naming the setting. */
export function portSetting(env, name, fallback) {
  const text = env[name]?.trim();
  if (!text) return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${env[name]}"`);
  }
  return port;
}
