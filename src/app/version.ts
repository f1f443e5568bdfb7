import { RETRIED, readJson, request } from 'src/backend/http';
import { getAppVersion } from 'src/platform/deviceInfo';
import { platformName } from 'src/platform/platform';

export type VersionInfo = {
  requiredVersion: string;
  currentVersion: string;
  url: string;
  needsUpdate: boolean;
};

type VersionEntry = { version?: unknown; url?: unknown };

/**
 * True when `required` is above `current` compared as text, character by character from the
 * left (so "1.10.0" is below "1.9.0"): the backend publishes its versions for this rule.
 */
export function isNewer(required: string, current: string): boolean {
  return required > current;
}

export async function getVersion(): Promise<VersionInfo> {
  const response = await request('/version', RETRIED);
  const body = await readJson<Partial<Record<string, VersionEntry>> | null>(response);
  const entry = body?.[platformName];
  if (!entry || typeof entry.version !== 'string') {
    throw new Error(`No version entry for ${platformName}`);
  }
  const currentVersion = getAppVersion();
  return {
    requiredVersion: entry.version,
    currentVersion,
    // A missing address is kept as the empty text, which the splash never opens.
    url: typeof entry.url === 'string' ? entry.url : '',
    needsUpdate: isNewer(entry.version, currentVersion),
  };
}
